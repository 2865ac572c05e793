/*
 * Explains why a port-in has not gone through and, where the status allows it, sends the
 * resubmission. The page draws icon, title and message from the status it is given; the button
 * works through the view model, which reports back by one of three callbacks. Success pushes a new
 * page, while both kinds of refusal open a dialog over this one, so the status stays readable and
 * the button usable.
 */
import { useRef } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { tk } from '#framework/translation/tk';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { UIConsumer } from '#framework/state/widget/UIConsumer';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import type { PortInStatus } from '../../domain/entities/PortInStatus';
import { useShown } from '../useShown';
import { IconPanel } from './IconPanel';
import styles from './resultPage.module.css';
import { PortInFailedPageVM } from './PortInFailedPageVM';

export interface PortInFailedPageProps {
  status: PortInStatus;
  /** Back to the filled status form. */
  onBack: () => unknown;
}

/** A port-in that has not gone through: why, and a resubmission where the server can find it again. */
export function PortInFailedPage({ status, onBack }: PortInFailedPageProps) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  return (
    <MiniAppPage title={translation.string('check_port_in_result.appbar.title')} onBack={onBack}>
      <UIConsumer
        type={PortInFailedPageVM}
        builder={() => (
          <div className={styles.centred} data-testid="port-in-failed">
            <IconPanel status={status} />
            <UIText text={translation.string(status.title)} textStyle={mergeStyle(textStyle.bold, { fontSize: 22 })} textAlign="center" />
            {/* A server text that is no key shows as it stands. */}
            <UIText text={translation.string(status.message)} textStyle={textStyle.regular} textAlign="center" />
            <ResubmissionButton status={status} />
          </div>
        )}
      />
    </MiniAppPage>
  );
}

/**
 * Limits the dialog to these two keys, so a mistyped key fails to compile.
 */
type RefusalMessage =
  | 'check_port_in_result.resubmission_error_message.contactCustomerCare'
  | 'check_port_in_result.resubmission_error_message.pending';

function ResubmissionRefusedDialog({ message }: { message: RefusalMessage }) {
  const translation = useTranslation();
  return (
    <SingleButtonDialog
      title={translation.string('check_port_in_result.resubmission_error_dialog.title')}
      message={translation.string(message)}
      buttonText={translation.string('check_port_in_result.resubmission_error_button.okay')}
    />
  );
}

/**
 * Cannot be dismissed from outside, so the user has to answer with its button. The call does not
 * wait for that: `showRefusal` returns at once, and a dialog that fails to open is reported.
 */
function showRefusal(message: RefusalMessage): void {
  utils.dialog.showDialogWithChild(<ResubmissionRefusedDialog message={message} />, { canDismiss: false }).catch(reportUncaught);
}

/** Shown only when the status names the port-in's transaction or submission. */
function ResubmissionButton({ status }: { status: PortInStatus }) {
  const translation = useTranslation();
  const context = useRouter();
  const shown = useShown();
  // A ref, so that the second of two quick taps already sees the change without a render in
  // between.
  const sending = useRef(false);
  // Has to stay below the hooks, which React needs in the same order on each render. The `?.`
  // covers a status without resubmission info. With a transaction of "   " and a submission of ""
  // there is no button either.
  if (!status.resubmissionInfo?.canResubmit) return null;
  return (
    <UIBindModel
      type={PortInFailedPageVM}
      builder={(vm) => {
        const onTap = () => {
          // A second tap while one is sent would resubmit twice.
          if (sending.current) return;
          // Set before the call, as `resubmit` starts its request straight away.
          sending.current = true;
          // The promise settles after the matching callback has run, and only then is the guard
          // released. After a refusal the user can therefore send again.
          vm.resubmit({
            // The answer may come after the user has gone back; then no success page is pushed.
            onSuccess: () => {
              if (shown.current) utils.navigation.pushNamed(context, 'resubmissionSuccess').catch(reportUncaught);
            },
            onRefused: () => showRefusal(tk('check_port_in_result.resubmission_error_message.contactCustomerCare')),
            onInProgress: () => showRefusal(tk('check_port_in_result.resubmission_error_message.pending')),
          })
            .catch(reportUncaught)
            .finally(() => {
              sending.current = false;
            });
        };
        return (
          <div style={{ paddingTop: 16 }}>
            <ActionButton text={translation.string('check_port_in_result.view_error_button.resubmit')} height={46} onTap={onTap} />
          </div>
        );
      }}
    />
  );
}
