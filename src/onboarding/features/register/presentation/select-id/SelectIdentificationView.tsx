/*
 * Shows the identity types as a two-column grid and moves the wizard on when one is chosen. The
 * list travels from the view model's `idTypes` state through `ViewStatePresenter` to the cards,
 * and a tap sends the card's code back through `saveIdType`. The wizard's view model decides which
 * step is visible; the step's own view model holds the list and reports the choice.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { useAfterFirstFrame } from '#framework/state/useAfterFirstFrame';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import type { IdTypeEntity } from '../../../shared/domain/entities/IdTypeEntity';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { IdentificationCard } from './IdentificationCard';
import { SelectIdentificationViewVM } from './SelectIdentificationViewVM';

/** The kind of identity document the customer presents, chosen from the server's list. */
export function SelectIdentificationView() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const wizard = useViewModel(RegistrationPageVM);
  return (
    <MiniAppPage
      title={translation.string('select_id.appbar.title')}
      onBack={() => wizard.toPage('simExample')}
      onClose={() => {
        // Quitting is asynchronous and the close handler does not wait for it, so a rejection is
        // reported here.
        wizard.quit().catch(reportUncaught);
      }}
    >
      <div style={{ paddingTop: 16 }}>
        <UIText text={translation.string('select_id.view.title')} textStyle={textStyle.medium} textAlign="center" />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <IdentificationGrid />
    </MiniAppPage>
  );
}

/**
 * Reads both view models from the surrounding scope, so it must be rendered inside the wizard and
 * this step's `UIProvider`.
 */
function IdentificationGrid() {
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(SelectIdentificationViewVM);
  // The step's `onReady` asks for the list as well; if that load is still running, this call gets
  // the same promise and no second fetch starts.
  useAfterFirstFrame(() => vm.getIdTypeList());
  return (
    <ViewStatePresenter
      type="noWrap"
      viewState={vm.idTypes}
      builder={(types: IdTypeEntity[]) => (
        <div
          data-testid="identification-grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 16, flex: 'none' }}
        >
          {types.map((type, index) => (
            // A list may repeat a code; its place keeps the cards apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} style={{ aspectRatio: '1.5' }}>
              <IdentificationCard
                label={type.name}
                onTap={() => {
                  // The wizard moves only after the server has accepted the code. If the report
                  // fails, the error dialog is raised, the grid stays, and another tap sends the
                  // choice again.
                  vm.saveIdType(type.code, () => wizard.toPage('captureIdGuidelines')).catch(reportUncaught);
                }}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}
