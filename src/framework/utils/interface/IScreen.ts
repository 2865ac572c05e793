import type { RefObject } from 'react';
import { token } from '../../dependency/Key';

/** "dark" draws dark status-bar icons for light pages; "light" the opposite. */
export type StatusBarOverlayStyle = 'dark' | 'light';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Screen metrics in CSS pixels, the keyboard and the status bar. */
export interface IScreen {
  /** The top inset: the status bar's height. */
  readonly statusBarHeight: number;
  /** The bottom inset: the system navigation area. */
  readonly bottomSafeAreaHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The laid-out size of the element behind `ref`, or null when it is not mounted or has no box. */
  sizeOfWidgetByKey(ref: RefObject<Element | null>): Size | null;
  /** Takes the focus away from the focused field, which closes the on-screen keyboard. */
  dismissKeyboard(): void;
  /** Applies the icon style over a transparent status bar; does nothing in the browser. */
  setStatusBarBrightness(style: StatusBarOverlayStyle): Promise<void>;
}
export const IScreen = token<IScreen>('IScreen');
