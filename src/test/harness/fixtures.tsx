import type { ComponentType } from 'react';
import { ControlsFixture } from './controls/ControlsFixture';
import { TextFieldsFixture } from './inputs/TextFieldsFixture';
import { GridFixture } from './layout/GridFixture';
import { PagesFixture } from './layout/PagesFixture';
import { ScrollFixture } from './layout/ScrollFixture';
import { VisibilityFixture } from './layout/VisibilityFixture';

/** The harness's fixtures by name (`harness.html?fixture=<name>`). One line each. */
export const fixtures: Record<string, ComponentType> = {
  controls: ControlsFixture,
  grid: GridFixture,
  pages: PagesFixture,
  scroll: ScrollFixture,
  'text-fields': TextFieldsFixture,
  visibility: VisibilityFixture,
};
