import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { useViewModel } from '#framework/state/ViewModelScope';
import { PendingPage } from '../../../shared/presentation/PendingPage';
import { RegistrationPageVM } from './RegistrationPageVM';

/**
 * A wizard step this build does not have yet, under its own title: back names the step before
 * it; a success step has neither back nor close of its own.
 */
export function PendingStep({ title, back, success = false }: { title: string; back?: string; success?: boolean }) {
  const translation = useTranslation();
  const wizard = useViewModel(RegistrationPageVM);
  return (
    <PendingPage
      title={translation.string(title)}
      onBack={back === undefined ? undefined : () => wizard.toPage(back)}
      onClose={
        success
          ? undefined
          : () => {
              wizard.quit().catch(reportUncaught);
            }
      }
    />
  );
}
