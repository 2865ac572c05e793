/*
 * Confirms a completed port-in and leads out of the module. It takes no status, since a success
 * carries no text or icon of its own: image and texts are fixed here. The button calls the app
 * controller, through which the host's own login callback is reached.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { helpers } from '../../../../core/dependencies/containers';
import { WoxAppController } from '../../../../main/WoxAppController';
import styles from './resultPage.module.css';

/** The port-in has gone through: the customer can sign in with the number. */
export function PortInSuccessPage() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  // No `onBack` is passed, unlike on the failure page, where going back to correct the form makes
  // sense. The controller is looked up inside the tap handler, so rendering the page does not need
  // it yet.
  return (
    <MiniAppPage title={translation.string('check_port_in_result.appbar.title')}>
      <div className={styles.centred}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <UIImageView.asset path={kitAsset('images/wox_shared/icon_register_success.png')} width={160} height={160} />
        </div>
        <UIText
          text={translation.string('check_port_in_result.view_success.title')}
          textStyle={mergeStyle(textStyle.bold, { fontSize: 22 })}
          textAlign="center"
        />
        <UIText text={translation.string('check_port_in_result.view_success.message')} textStyle={textStyle.regular} textAlign="center" />
        <div style={{ height: 16 }} />
        <ActionButton
          text={translation.string('check_port_in_result.view_success.button')}
          height={46}
          onTap={() => helpers.get(WoxAppController).toLogin()}
        />
      </div>
    </MiniAppPage>
  );
}
