/*
 * Turns the text of a scanned agent code into an open transaction and then shows the 'register'
 * route. The scan button hands the text to `onScanned`, which passes it to the view model with two
 * outcomes: the invalid-code dialog or the push. A failed server call takes neither, since the
 * view model sends it to the error dialog, so the page stays ready for another scan.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { tk } from '#framework/translation/tk';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { stores } from '../../../../core/dependencies/containers';
import { showMessageDialog } from '../../../../core/helpers/showMessageDialog';
import { leaveRegistration } from '../../../shared/presentation/leaveRegistration';
import { AppStore } from '../../../shared/stores/AppStore';
import { ScanQrButton, StepBody } from '../StepBody';
import { ScanAgentQrCodePageVM } from './ScanAgentQrCodePageVM';

/**
 * Runs as `onInvalid` when no agent id can be read from the code, as with 'PKG-8899' or 'agent=';
 * nothing has been stored or sent by then.
 */
const showInvalidCodeDialog = () =>
  showMessageDialog(
    tk('agent_qr_code.dialog_error.title'),
    tk('agent_qr_code.dialog_error.message'),
    tk('agent_qr_code.dialog_button.positive'),
  );

/** Where a registration's transaction is opened: the agent scans the agent's own QR code. */
export function ScanAgentQrCodePage() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const context = useRouter();
  const vm = useViewModel(ScanAgentQrCodePageVM);
  const onScanned = (text: string) => {
    vm.verifyAgentQrCode(
      showInvalidCodeDialog,
      () => {
        // Pushed on top, so this page stays beneath the wizard; coming back and scanning again
        // draws another transaction id.
        utils.navigation.pushNamed(context, 'register').catch(reportUncaught);
      },
      text,
    ).catch(reportUncaught);
  };
  return (
    <MiniAppPage
      title={translation.string('agent_qr_code.appbar.title')}
      onBack={async () => {
        // Awaited first, so the page is left only once the transaction has ended.
        await stores.get(AppStore).endTransaction();
        utils.navigation.back(context);
      }}
      onClose={() => {
        leaveRegistration().catch(reportUncaught);
      }}
    >
      <StepBody>
        <UIText text={translation.string('agent_qr_code.view.message')} textStyle={textStyle.medium} textAlign="center" />
        <UIImageView.asset path={kitAsset('images/wox_prepaid/img_agent_qr_code.png')} />
        <ScanQrButton text={translation.string('agent_qr_code.button.scan')} onScanned={onScanned} />
      </StepBody>
    </MiniAppPage>
  );
}
