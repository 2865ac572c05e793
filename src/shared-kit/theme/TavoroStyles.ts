import type { BorderRadius } from '#framework/themes/BorderRadius';
import type { Color } from '#framework/themes/Color';
import type { EdgeInsets } from '#framework/themes/EdgeInsets';
import type { TextStyle } from '#framework/themes/TextStyle';

// The style records of the kit's and the app's controls. Plain values, built anew by each
// getter of `TavoroTheme`; fields are listed in the order the controls name them.

export interface AppBarStyle {
  title: TextStyle;
}

export interface ActionButtonStyle {
  colorEnabled: Color;
  colorDisabled: Color;
  radius: BorderRadius;
  textEnabled: TextStyle;
  textDisabled: TextStyle;
  margin: EdgeInsets;
}

export interface InverseButtonStyle {
  colorBody: Color;
  colorBodyDisabled: Color;
  colorBorder: Color;
  colorBorderDisabled: Color;
  text: TextStyle;
  textDisabled: TextStyle;
  radius: BorderRadius;
}

export interface DialogStyle {
  radius: BorderRadius;
  colorBackground: Color;
  title: TextStyle;
  message: TextStyle;
  small: TextStyle;
}

export interface HomeCardStyle {
  planName: TextStyle;
  currency: TextStyle;
  balance: TextStyle;
  expiry: TextStyle;
  action: TextStyle;
}

export interface UsageCardStyle {
  tabTitle: TextStyle;
  cardName: TextStyle;
  description: TextStyle;
  expiry: TextStyle;
  usedAmount: TextStyle;
  usedCaption: TextStyle;
  colorRingTrack: Color;
  colorRing: Color;
}

export interface InforBarStyle {
  title: TextStyle;
  body: TextStyle;
}

export interface DataItemStyle {
  selectedTotal: TextStyle;
  selectedUnit: TextStyle;
  selectedValidity: TextStyle;
  total: TextStyle;
  unit: TextStyle;
  validity: TextStyle;
  price: TextStyle;
}

export interface PassItemStyle {
  selectedLabel: TextStyle;
  selectedDescription: TextStyle;
  price: TextStyle;
  label: TextStyle;
  description: TextStyle;
}

/** Product option cards and `ToggleContainer`. */
export interface ToggleButtonStyle {
  title: TextStyle;
  description: TextStyle;
  caption: TextStyle;
  status: TextStyle;
  tab: TextStyle;
  price: TextStyle;
  priceCaption: TextStyle;
  highlight: TextStyle;
  colorBorder: Color;
  colorBody: Color;
  /** All corners of the card. */
  radius: BorderRadius;
  /** The tab hanging from the card's top edge: its two bottom corners. */
  radiusTab: BorderRadius;
  /** The price box: top-left and bottom-right corners. */
  radiusPrice: BorderRadius;
}

export interface ReloadTabBarStyle {
  tabText: TextStyle;
  colorUnselected: Color;
  colorTrack: Color;
}

export interface PinReloadCardStyle {
  height: number;
  radius: BorderRadius;
  value: TextStyle;
  expiry: TextStyle;
  copyLabel: TextStyle;
  pin: TextStyle;
}

export interface StoreLocatorStyle {
  searchText: TextStyle;
  typeSelected: TextStyle;
  type: TextStyle;
  distance: TextStyle;
  name: TextStyle;
  address: TextStyle;
  hours: TextStyle;
  direction: TextStyle;
}

export interface InboxItemStyle {
  title: TextStyle;
  body: TextStyle;
  date: TextStyle;
  radius: BorderRadius;
}

export interface LineStatusStyle {
  active: Color;
  terminated: Color;
  /** Also the colour of any status the app does not know. */
  inactive: Color;
}

export interface SelectableButtonStyle {
  radius: BorderRadius;
  selectedTitle: TextStyle;
  selectedText: TextStyle;
  title: TextStyle;
  text: TextStyle;
}

/** Image URLs of the season page chrome. */
export interface SeasonStyle {
  header: string;
  headerNormal: string;
  squareSelectedBackground: string;
  longSelectedBackground: string;
}

export interface LoginBackgroundStyle {
  gradientStart: Color;
  gradientEnd: Color;
}
