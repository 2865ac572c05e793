import type { ComponentType } from 'react';
import { AppControlsFixture } from './app/AppControlsFixture';
import { ControlsFixture } from './controls/ControlsFixture';
import { TextFieldsFixture } from './inputs/TextFieldsFixture';
import { PaymentFixture } from './kit/PaymentFixture';
import { BrokenPdfFixture, PdfFixture } from './kit/PdfFixture';
import { SeasonFixture } from './kit/SeasonFixture';
import { WebViewFixture } from './kit/WebViewFixture';
import { GridFixture } from './layout/GridFixture';
import { PagesFixture } from './layout/PagesFixture';
import { RefreshListFixture } from './layout/RefreshListFixture';
import { ScrollFixture } from './layout/ScrollFixture';
import { VisibilityFixture } from './layout/VisibilityFixture';

/** The harness's fixtures by name (`harness.html?fixture=<name>`). One line each. */
export const fixtures: Record<string, ComponentType> = {
  'app-controls': AppControlsFixture,
  controls: ControlsFixture,
  grid: GridFixture,
  pages: PagesFixture,
  payment: PaymentFixture,
  pdf: PdfFixture,
  'pdf-broken': BrokenPdfFixture,
  'refresh-list': RefreshListFixture,
  scroll: ScrollFixture,
  season: SeasonFixture,
  'text-fields': TextFieldsFixture,
  visibility: VisibilityFixture,
  'web-view': WebViewFixture,
};
