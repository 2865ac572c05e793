/*
 * Registers the subscriber for e-invoices. The page loads the registration types first and then
 * draws the fields over one form object, which holds what was typed and chosen and decides whether
 * it may be sent. The view model does the server work: it requests the code and submits the form.
 * A successful submission refreshes the shared profile and ends in a dialog whose button leaves
 * the page; after an unsuccessful one the form stays as it was.
 */
import { useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appViewModels } from '../../../../extension/appViewModels';
import { useSingleFlight } from '../../../../ui/page/useSingleFlight';
import { CustomLabelTextField } from '../../../../ui/widget/CustomLabelTextField';
import { CustomSelectionTextField } from '../../../../ui/widget/CustomSelectionTextField';
import { CustomTacTextField } from '../../../../ui/widget/CustomTacTextField';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import { SubmitForm } from '../../../../ui/widget/SubmitForm';
import type { IdentityType } from '../../../support/domain/entity/IdentityType';
import type { RegistrationType } from '../../../support/domain/entity/RegistrationType';
import { InvoicePageViewModel } from '../InvoicePageViewModel';
import { AddInvoicingForm } from './AddInvoicingForm';
import styles from '../../../../ui/page/FormList.module.css';

/** The code's cool-down is shared by every e-invoice form. */
export const invoiceTacTag = 'invoice-tac';

/** The registration is in: the profile is read again, and the dialog's button leaves the page. */
async function confirmRegistered(): Promise<void> {
  // Called after a submission, outside rendering, so the global translation is used and not the
  // hook.
  const translation = utils.translation;
  // Started but not awaited, so the dialog opens without waiting for the profile and a failed
  // refresh cannot stop it.
  appViewModels.profile.refreshProfile().catch(reportUncaught);
  await utils.dialog.showDialogWithChild(
    <SingleButtonDialog
      title=""
      message={translation.string('add_e_invoice.dialog.message.submit_success')}
      buttonText={translation.string('add_e_invoice.dialog.action.submit_success')}
      onPressed={() => router.back()}
    />,
  );
}

/**
 * Drawn only once the registration types have been loaded, so `types` is the finished list. The
 * form comes from the page, and these fields keep no state of their own.
 */
function InvoiceFormFields({ viewModel, form, types }: { viewModel: InvoicePageViewModel; form: AddInvoicingForm; types: RegistrationType[] }) {
  const t = useTranslation();
  // The form is one object changed in place, so React sees no new prop when it changes; this
  // subscription causes the redraw.
  useListenable(form);
  // Editing a text does not notify the form, so each text field calls this. Without it the submit
  // button would keep its old state while the subscriber types.
  const check = () => form.checkSubmitEnable();

  // The result tells the TAC field whether a code went out: true starts its rest, false leaves the
  // button ready for another try.
  const requestTac = async (): Promise<boolean> => {
    const prefix = await viewModel.requestOtp();
    // Leaves before `updatePrefix`, so a prefix from an earlier code stays on screen when a later
    // request brings none.
    if (prefix.trim() === '') return false;
    form.updatePrefix(prefix);
    return true;
  };

  // The form's own submit and the button share this one function, so using both in quick
  // succession still sends a single request.
  const submit = useSingleFlight(async () => {
    const registrationType = form.selectedRegistrationType;
    const identityType = form.selectedIdentityType;
    // An enabled form has both choices; the check also narrows their types for the call below.
    if (!registrationType || !identityType) return;
    // Four of the arguments are plain strings, so the compiler would not notice two of them
    // swapped. The order is identity number, SST number, TAC and, last, the TIN, unlike the order
    // on screen.
    const registered = await viewModel.submitInvoicing(
      form.identityNumber.text,
      identityType,
      registrationType,
      form.sst.text,
      form.tac.text,
      form.tin.text,
    );
    // Nothing is cleared when the submission fails, so the subscriber can correct the entries and
    // send them again.
    if (registered) await confirmRegistered();
  });

  // `canSubmit` is a function that reads the form when asked, so it sees the current state and not
  // the one from the last render.
  return (
    <SubmitForm className={styles.list} onSubmit={submit} canSubmit={() => form.isSubmitEnabled}>
      <CustomSelectionTextField<RegistrationType>
        label={t.string('add_e_invoice.label.registration_type')}
        hint={t.string('add_e_invoice.hint.registration_type')}
        items={types}
        value={form.selectedRegistrationType}
        itemLabel={(type) => t.string(type.description)}
        onChanged={(type) => form.selectRegistrationType(type)}
      />
      <CustomLabelTextField
        controller={form.tin}
        label={t.string('add_e_invoice.label.tin_no')}
        hint={t.string('add_e_invoice.hint.tin_no')}
        enabled
        maxLines={1}
        onChanged={check}
      />
      <CustomLabelTextField
        controller={form.sst}
        label={t.string('add_e_invoice.label.sst_no')}
        hint={t.string('add_e_invoice.hint.sst_no')}
        enabled
        maxLines={1}
        onChanged={check}
      />
      <CustomSelectionTextField<IdentityType>
        label={t.string('add_e_invoice.label.identity_type')}
        hint={t.string('add_e_invoice.hint.identity_type')}
        items={form.identityTypeList}
        value={form.selectedIdentityType}
        itemLabel={(type) => t.string(type.description)}
        onChanged={(type) => form.selectIdentityType(type)}
      />
      <CustomLabelTextField
        controller={form.identityNumber}
        label={t.string('add_e_invoice.label.identity_number')}
        hint={t.string('add_e_invoice.hint.identity_number')}
        enabled
        maxLines={1}
        onChanged={check}
      />
      <CustomTacTextField
        tag={invoiceTacTag}
        controller={form.tac}
        label={t.string('add_e_invoice.label.tac')}
        hint={t.string('add_e_invoice.hint.tac')}
        actionText={t.string('add_e_invoice.action.tac')}
        prefix={form.tacPrefix}
        onRequest={requestTac}
        onChanged={check}
      />
      <ActionButton text={t.string('add_e_invoice.button.submit')} enabled={form.isSubmitEnabled} onTap={submit} />
    </SubmitForm>
  );
}

/** The registration form; a failed list of registration types leaves only the error view. */
export function AddInvoicingPage() {
  const views = useCustomViewStateContainer();
  // One view model per mounted page, so a code request and the submission that follows go through
  // the same object.
  const [viewModel] = useState(() => new InvoicePageViewModel());
  // Held by the page and not by the fields, so the entries outlive the fields if the presenter
  // takes them off screen and draws them again.
  const [form] = useState(() => new AddInvoicingForm());
  return (
    <UIProvider
      type={InvoicePageViewModel}
      viewModel={viewModel}
      onReady={(model) => model.getRegistrationTypes()}
      builder={(model) => (
        <ViewStatePresenter
          type="noWrap"
          viewState={model.registrationTypes}
          nonDataCustomView={views}
          builder={(types) => <InvoiceFormFields viewModel={model} form={form} types={types} />}
        />
      )}
    />
  );
}
