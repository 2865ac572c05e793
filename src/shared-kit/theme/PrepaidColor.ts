import { type Color, Colors, withAlpha } from '#framework/themes/Color';
import { UIColor, type UIColorSlots } from '#framework/themes/UIColor';

/** The operator family's colour set: the base slots and two text greys. */
export class PrepaidColor extends UIColor {
  /** Body text of messages and captions. */
  readonly textGrey: Color = 0xff555555;
  /** Secondary captions. */
  readonly captionGrey: Color = 0xff777777;

  constructor(slots: UIColorSlots) {
    super(slots);
  }
}

const kiMLATeal: Color = 0xff14afa7;

/** This build's teal set: the one the theme uses. */
export const kiMLAColor = new PrepaidColor({
  primary: kiMLATeal,
  onPrimary: Colors.white,
  secondary: kiMLATeal,
  onSecondary: Colors.white,
  background: 0xfffafafa,
  grey: withAlpha(Colors.grey, 51),
  border: withAlpha(Colors.grey, 200),
  highlight: kiMLATeal,
});

const tavORORed: Color = 0xfff50002;

/** The operator's own set, in its brand red. */
export const tavOROColor = new PrepaidColor({
  primary: tavORORed,
  onPrimary: Colors.white,
  secondary: tavORORed,
  onSecondary: Colors.white,
  background: 0xfff5f5f5,
  grey: 0xff999999,
  border: 0xffdadada,
  highlight: tavORORed,
});
