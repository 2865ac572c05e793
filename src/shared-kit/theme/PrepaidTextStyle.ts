import { Colors, withAlpha } from '#framework/themes/Color';
import { UITextStyle } from '#framework/themes/UITextStyle';

/** The operator family's text styles: the base five with a 40 % black hint. */
export class PrepaidTextStyle extends UITextStyle {}

export const tavOROTextStyle = new PrepaidTextStyle(withAlpha(Colors.black, 102));
