import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { useState } from 'react';
import { viewModels } from '#framework/dependency/Registries';
import { type Color, cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { ProfileViewModel } from '../../feature/profile/presentation/ProfileViewModel';
import { openRoute } from '../page/openRoute';
import { useSingleFlight } from '../page/useSingleFlight';
import { FollowState } from './FollowState';
import styles from './Access5GStatusWidget.module.css';

/**
 * The card's own greys, whatever the brand: the theme's grey slot is a translucent tint that all
 * but vanishes on the white card, and an "Activated" status must stay readable.
 */
const cardBorder: Color = 0xffdadada;
const activatedGrey: Color = 0xffcacaca;

/**
 * The line's 5G card: shown only for a profile that offers 5G, with its status at the right; a
 * tap on the status opens the 5G page. It follows the registered profile without loading it.
 */
export function Access5GStatusWidget() {
  const viewModel = useRegisteredProfile();
  const translation = useTranslation();
  const navigator = useRouter();
  const color = useColor();
  const textStyle = useTextStyle();
  const open5G = useSingleFlight(() => openRoute(navigator, 'access5G'));
  return (
    <FollowState
      state={viewModel.profile}
      builder={(profile) =>
        profile?.isShow5G ? (
          <div className={styles.card} style={{ borderColor: cssColor(cardBorder) }} data-access-5g="">
            <UIText text={translation.string('access5g.widget.label.title')} textStyle={mergeStyle(textStyle.bold, { fontSize: 15 })} />
            <button
              type="button"
              className={styles.status}
              onClick={open5G}
              data-enabled={profile.enabled5G}
            >
              <UIText
                text={translation.string(
                  profile.enabled5G ? 'access5g.widget.label.status.activated' : 'access5g.widget.label.status.activate',
                )}
                textStyle={mergeStyle(textStyle.medium, { fontSize: 14, color: profile.enabled5G ? activatedGrey : color.primary })}
              />
            </button>
          </div>
        ) : null
      }
    />
  );
}

function useRegisteredProfile(): ProfileViewModel {
  const [viewModel] = useState(() => viewModels.get(ProfileViewModel));
  return viewModel;
}
