/*
 * Turns a build's colours, text styles, images and font into the style records that the controls
 * read. Each concrete getter builds a new record every time it is read. Some text styles are fixed
 * triples made by `text`. Others start from one of the base styles in `textStyle` and go through
 * `from`, so a change to the base styles reaches these but not the fixed ones. From the palette
 * just `primary` is used here; the greys are constants. A subclass must supply the two abstract
 * getters, while the others work from the constructor's values.
 */
import { BorderRadius } from '#framework/themes/BorderRadius';
import { type Color, Colors } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import type { TextStyle } from '#framework/themes/TextStyle';
import type { UIFont } from '#framework/themes/UIFont';
import { type Brightness, UITheme } from '#framework/themes/UITheme';
import type { PrepaidColor } from './PrepaidColor';
import type { PrepaidImage } from './PrepaidImage';
import type { PrepaidTextStyle } from './PrepaidTextStyle';
import type {
  ActionButtonStyle,
  AppBarStyle,
  DataItemStyle,
  DialogStyle,
  HomeCardStyle,
  InboxItemStyle,
  InforBarStyle,
  InverseButtonStyle,
  LineStatusStyle,
  LoginBackgroundStyle,
  PassItemStyle,
  PinReloadCardStyle,
  ReloadTabBarStyle,
  SeasonStyle,
  SelectableButtonStyle,
  StoreLocatorStyle,
  ToggleButtonStyle,
  UsageCardStyle,
} from './TavoroStyles';

/**
 * Colours are numbers with the alpha in the top byte: 0xff333333 is fully opaque, with 0x33 for
 * red, green and blue. The leading ff has to stay, since 0x333333 would have an alpha of zero.
 */
const dark: Color = 0xff333333;
const grey5: Color = 0xff555555;
const grey7: Color = 0xff777777;
const grey8: Color = 0xff888888;
const grey9: Color = 0xff999999;
/**
 * Body of both disabled button looks and also the outline of the outlined one, so the two looks
 * become alike when disabled.
 */
const disabledBody: Color = 0xffc9c9c9;
/**
 * Also the unselected colour in `reloadTabBarStyle`, so a change made for disabled buttons reaches
 * that bar as well.
 */
const disabledText: Color = 0xff8a8a8a;

/**
 * Sets weight, size and colour outright and takes nothing from `textStyle`, so records built with
 * it keep their look when a build brings other base styles.
 */
const text = (fontWeight: number, fontSize: number, color: Color): TextStyle => ({ fontWeight, fontSize, color });

/**
 * The operator family's theme: the framework theme plus the style records of the kit's
 * and the app's controls. A build supplies its season chrome and login background.
 */
export abstract class TavoroTheme extends UITheme {
  /**
   * `declare` narrows the types without creating fields. An ordinary field declaration could be
   * initialised to undefined after `super` returns and so wipe the value the base class had set.
   */
  declare readonly color: PrepaidColor;
  declare readonly textStyle: PrepaidTextStyle;
  declare readonly image: PrepaidImage;

  /**
   * Does no work of its own, but its parameter types force a subclass to pass the Prepaid
   * variants, which is what makes the narrowed fields above true.
   */
  constructor(brightness: Brightness, image: PrepaidImage, color: PrepaidColor, textStyle: PrepaidTextStyle, font: UIFont) {
    super(brightness, image, color, textStyle, font);
  }

  abstract get seasonStyle(): SeasonStyle;
  abstract get loginBackgroundStyle(): LoginBackgroundStyle;

  /** A base text style with some properties changed. */
  protected from(base: TextStyle, changes: TextStyle): TextStyle {
    // For example, `from(bold, { fontSize: 20 })` takes the size from `changes`, and the weight
    // and colour stay those of `bold`.
    return mergeStyle(base, changes);
  }

  get appBarStyle(): AppBarStyle {
    return { title: text(700, 28, Colors.white) };
  }

  /**
   * The margin serves the outlined look too: `ActionButton` wraps both looks in it, and
   * `InverseButtonStyle` has no margin of its own.
   */
  get buttonStyle(): ActionButtonStyle {
    return {
      colorEnabled: this.color.primary,
      colorDisabled: disabledBody,
      radius: BorderRadius.circular(12),
      textEnabled: text(700, 16, Colors.white),
      textDisabled: text(700, 16, disabledText),
      margin: EdgeInsets.symmetric(6, 0),
    };
  }

  /**
   * While enabled, a dark outline stands against a white body. When disabled, outline and body
   * share one grey, so the outline can no longer be told apart.
   */
  get inverseButtonStyle(): InverseButtonStyle {
    return {
      colorBody: Colors.white,
      colorBodyDisabled: disabledBody,
      colorBorder: dark,
      colorBorderDisabled: disabledBody,
      text: text(700, 16, dark),
      textDisabled: text(700, 16, disabledText),
      radius: BorderRadius.circular(12),
    };
  }

  /**
   * `SingleButtonDialog` reads `title` and `message`, but `DualButtonDialog` uses the base `bold`
   * and `regular` for those and takes just `small` from here. A change to `title` or `message`
   * therefore shows in one of the two dialogs.
   */
  get dialogStyle(): DialogStyle {
    return {
      radius: BorderRadius.circular(15),
      colorBackground: Colors.white,
      title: text(700, 17, dark),
      message: text(400, 16, grey5),
      small: text(400, 13, grey5),
    };
  }

  /**
   * `planName` changes just the colour of `medium`, and `currency` just its size. `action` is the
   * base style object itself, as are `name` in `storeLocatorStyle` and `title` in
   * `toggleButtonStyle`, so records must be treated as read-only: changing such a style in place
   * would change the shared base.
   */
  get homeCardStyle(): HomeCardStyle {
    const { medium, bold, regular } = this.textStyle;
    return {
      planName: this.from(medium, { color: grey5 }),
      currency: this.from(medium, { fontSize: 14 }),
      balance: this.from(bold, { fontSize: 20 }),
      expiry: this.from(regular, { fontSize: 13, color: grey5 }),
      action: bold,
    };
  }

  /**
   * The text styles set their own sizes but keep the base colours, apart from `usedCaption`. The
   * ring follows the palette, while its track is a fixed grey.
   */
  get usageCardStyle(): UsageCardStyle {
    const { medium, bold, regular, light } = this.textStyle;
    return {
      tabTitle: this.from(bold, { fontSize: 15 }),
      cardName: this.from(medium, { fontSize: 14 }),
      description: this.from(medium, { fontSize: 15 }),
      expiry: this.from(regular, { fontSize: 12 }),
      usedAmount: this.from(bold, { fontSize: 13 }),
      usedCaption: this.from(light, { fontSize: 12, color: grey7 }),
      colorRingTrack: 0xffcacaca,
      colorRing: this.color.primary,
    };
  }

  get infoBarStyle(): InforBarStyle {
    return {
      title: this.from(this.textStyle.bold, { fontSize: 20 }),
      body: this.from(this.textStyle.regular, { fontSize: 14 }),
    };
  }

  /**
   * Selected and plain variants have equal weights and sizes (700/35, 700/14 and 400/14), so
   * selecting an item changes colours and not the size of its text. Keep each pair in step.
   */
  get dataItemStyle(): DataItemStyle {
    return {
      selectedTotal: text(700, 35, Colors.white),
      selectedUnit: text(700, 14, Colors.white),
      selectedValidity: text(400, 14, Colors.white),
      total: text(700, 35, dark),
      unit: text(700, 14, dark),
      validity: text(400, 14, grey7),
      price: text(700, 16, Colors.white),
    };
  }

  /**
   * The pairs match here as well: 18 for both labels and 14 for both descriptions, with the colour
   * as the one difference.
   */
  get passItemStyle(): PassItemStyle {
    const { bold, regular } = this.textStyle;
    return {
      selectedLabel: this.from(bold, { fontSize: 18, color: Colors.white }),
      selectedDescription: this.from(regular, { fontSize: 14, color: Colors.white }),
      price: this.from(bold, { fontSize: 16, color: Colors.white }),
      label: this.from(bold, { fontSize: 18, color: dark }),
      description: this.from(regular, { fontSize: 14, color: grey5 }),
    };
  }

  /**
   * `radiusPrice` uses the same 10 as `radius`, so a box set into the card's bottom-right corner
   * follows the card's curve. Change the two together.
   */
  get toggleButtonStyle(): ToggleButtonStyle {
    const { bold, regular, medium } = this.textStyle;
    return {
      title: bold,
      description: this.from(regular, { fontSize: 15, color: grey7 }),
      caption: this.from(regular, { fontSize: 12, color: grey8 }),
      status: this.from(medium, { fontSize: 14, color: grey5 }),
      tab: this.from(bold, { fontSize: 14, color: Colors.white }),
      price: this.from(bold, { fontSize: 20, color: Colors.white }),
      priceCaption: this.from(bold, { fontSize: 12, color: Colors.white }),
      highlight: this.from(medium, { fontSize: 14, color: this.color.primary }),
      colorBorder: 0xffdadada,
      colorBody: Colors.white,
      radius: BorderRadius.circular(10),
      radiusTab: BorderRadius.only({ bottomLeft: 6, bottomRight: 6 }),
      radiusPrice: BorderRadius.only({ topLeft: 10, bottomRight: 10 }),
    };
  }

  get reloadTabBarStyle(): ReloadTabBarStyle {
    return {
      tabText: this.from(this.textStyle.bold, { fontSize: 15, color: Colors.white }),
      colorUnselected: disabledText,
      colorTrack: 0xffd9d9d9,
    };
  }

  get pinReloadCardStyle(): PinReloadCardStyle {
    return {
      height: 100,
      radius: BorderRadius.circular(10),
      value: text(500, 16, dark),
      expiry: text(400, 14, grey5),
      copyLabel: text(400, 14, grey5),
      pin: text(700, 20, this.color.primary),
    };
  }

  get storeLocatorStyle(): StoreLocatorStyle {
    const { bold, regular, medium } = this.textStyle;
    return {
      searchText: this.from(regular, { fontSize: 15, color: grey9 }),
      typeSelected: this.from(medium, { fontSize: 14, color: Colors.white }),
      type: this.from(medium, { fontSize: 14, color: Colors.black }),
      distance: this.from(medium, { fontSize: 13, color: this.color.primary }),
      name: bold,
      address: this.from(regular, { fontSize: 14, color: grey5 }),
      hours: this.from(regular, { fontSize: 14, color: grey5 }),
      direction: this.from(bold, { fontSize: 13, color: this.color.primary }),
    };
  }

  get inboxItemStyle(): InboxItemStyle {
    return {
      title: text(700, 16, dark),
      body: text(400, 15, grey5),
      date: text(400, 14, grey9),
      radius: BorderRadius.circular(10),
    };
  }

  /**
   * These colours are independent of the palette, so a status keeps its colour whatever the
   * build's primary colour is.
   */
  get lineStatusStyle(): LineStatusStyle {
    return { active: 0xff25d816, terminated: 0xfff27d10, inactive: 0xffffc42d };
  }

  get selectableButtonStyle(): SelectableButtonStyle {
    return {
      radius: BorderRadius.circular(10),
      selectedTitle: text(700, 16, Colors.white),
      selectedText: text(400, 15, Colors.white),
      title: text(700, 16, dark),
      text: text(400, 15, grey5),
    };
  }
}
