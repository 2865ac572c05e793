/*
 * Shows a title, the theme's gift picture and the message that there are no rewards. Nothing is
 * fetched: the picture comes from the current theme's image set, the texts from the translation,
 * and the picture's size from the screen width.
 */
import { useImage, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { utils } from '#framework/dependency/UtilityManager';
import { UIText } from '#framework/ui/widget/UIText';
import { PrepaidImage } from '#kit/theme/PrepaidImage';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { GiftAnimation } from './GiftAnimation';

/** The rewards tab: there are no rewards yet, so it always shows the gift over that message. */
export function RewardsPage() {
  const translation = useTranslation();
  const textStyle = useTextStyle();
  // The gift needs a `PrepaidImage`; with any other image set the message stands alone.
  const image = useImage();
  // Half the screen's width, used for both sides: a width of 390 gives a square of 195.
  const side = utils.screen.screenWidth / 2;
  return (
    <div data-page="rewards" style={{ height: '100%' }}>
      <SeasonContainer
        title={translation.string('rewards.title.rewards')}
        body={
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            {image instanceof PrepaidImage && <GiftAnimation source={image.gift} size={side} />}
            <UIText text={translation.string('rewards.text.empty_rewards')} textAlign="center" textStyle={textStyle.regular} />
          </div>
        }
      />
    </div>
  );
}
