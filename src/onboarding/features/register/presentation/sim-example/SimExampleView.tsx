/*
 * Sends the scanned pack tag to be verified and picks the wizard's next step from the kind of
 * registration. A verified pack moves the wizard on, a refused one goes to
 * `handlePackageTagException`, and any other error is handled by the view model while this step
 * stays. `isMNP` selects both the picture and the next step.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { ScanQrButton, StepBody } from '../StepBody';
import { handlePackageTagException } from './handlePackageTagException';
import { SimExampleViewVM } from './SimExampleViewVM';

/** The wizard's first step: the agent scans the QR code on the SIM pack. */
export function SimExampleView() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  // Back leaves the wizard's route through the router, not through `toPage`, because this step has
  // index 0 in both step maps.
  const context = useRouter();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(SimExampleViewVM);
  // For a port-in the next step is 'selectIdentification', for a new line 'confirmPhoneNumber';
  // each has index 1 in its own map. The port-in map has no 'confirmPhoneNumber', so the names
  // must stay in line with `stepMaps`.
  const onScanned = (text: string) => {
    vm.verifyPackageTag(
      text,
      (exception) => handlePackageTagException(context, wizard, exception),
      () => wizard.toPage(wizard.isMNP ? 'selectIdentification' : 'confirmPhoneNumber'),
    ).catch(reportUncaught);
  };
  return (
    <MiniAppPage
      title={translation.string('sim_example.appbar.title')}
      onBack={() => utils.navigation.back(context)}
      onClose={() => {
        // Close ends the whole wizard, unlike back; a failure while quitting is reported because
        // nothing awaits it.
        wizard.quit().catch(reportUncaught);
      }}
    >
      <StepBody>
        <UIText text={translation.string('sim_example.view.message')} textStyle={textStyle.medium} textAlign="center" />
        <UIImageView.asset
          path={kitAsset(wizard.isMNP ? 'images/wox_shared/img_port_in_sim_pack.png' : 'images/wox_kimla/icon_sim_pack.png')}
        />
        <ScanQrButton text={translation.string('sim_example.button.scan')} onScanned={onScanned} />
      </StepBody>
    </MiniAppPage>
  );
}
