/*
 * Lays out the customer details step: captured identity data read-only, an editable address, and
 * buttons to submit or retake the photo. The sections share one CustomerDetailsViewVM, whose text
 * controllers hold the edits, while a FormController created by the page links the fields to the
 * submit button. Submitting validates first; then the view model confirms the details, and for a
 * new line also activates it, before the wizard moves on.
 */
import { type ReactNode, useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import type { InvalidRequestException, RegistrationException } from '../../../../core/exceptions/RegistrationException';
import type { StateEntity } from '../../../shared/domain/entities/SelectionListEntity';
import {
  FormFieldDropDownContainer,
  FormFieldInputContainer,
  FormFieldReadOnlyContainer,
} from '../../../shared/presentation/widgets/FormFields';
import { FormController, WoxForm } from '../../../shared/presentation/widgets/WoxForm';
import type { DetailsInfoStore } from '../../domain/stores/DetailsInfoStore';
import { showInvalidRequest, showRegisterFailed } from '../exception/registrationOutcomes';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { StepBody } from '../StepBody';
import { CustomerDetailsViewVM } from './CustomerDetailsViewVM';

type Translate = (key: string) => string;

/**
 * Anchored at both ends, so exactly five digits pass: "50480" does, while "5048", "504801" and
 * "50480 " do not.
 */
const postcodePattern = /^\d{5}$/;

/** The error key of a required text; blanks count as filled. */
export function requiredError(text: string): string | null {
  return text === '' ? 'customer_details.form_error.empty' : null;
}

/**
 * The empty check comes first, so "" gets the empty message and not the format one. A single blank
 * passes that check but fails the pattern, giving invalid_postcode.
 */
export function postcodeError(text: string): string | null {
  return requiredError(text) ?? (postcodePattern.test(text) ? null : 'customer_details.form_error.invalid_postcode');
}

/**
 * Turns a check that returns a key into a validator that returns display text. Null stands for a
 * valid field and has to stay null, hence the && before translating.
 */
const translated = (translate: Translate, check: (text: string) => string | null) => (text: string) => {
  const key = check(text);
  return key && translate(key);
};

/** The customer's details to check, the address to correct, and the submission. */
export function CustomerDetailsView() {
  const translation = useTranslation();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(CustomerDetailsViewVM);
  // This subscription redraws the page and, with it, the sections below, which read the view model
  // but do not call useListenable themselves.
  useListenable(vm);
  // The lazy initialiser keeps one controller across renders; form and button must be given the
  // same one, so that the button validates these fields.
  const [form] = useState(() => new FormController());
  // The body waits for hasDetails because the sections read vm.details without a guard of their
  // own; title, back and close work meanwhile.
  return (
    <MiniAppPage
      title={translation.string('customer_details.appbar.title')}
      onBack={() => wizard.toPage('selectIdentification')}
      onClose={() => {
        wizard.quit().catch(reportUncaught);
      }}
    >
      <UIKeyboard>
        {vm.hasDetails && (
          <StepBody>
            <CustomerDetailsForm form={form} />
            <ConfirmDetailsButton form={form} />
          </StepBody>
        )}
      </UIKeyboard>
    </MiniAppPage>
  );
}

/**
 * A port-in skips the SIM section, since vm.callerId is "" for it.
 */
export function CustomerDetailsForm({ form }: { form: FormController }) {
  const vm = useViewModel(CustomerDetailsViewVM);
  return (
    <WoxForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="customer-details-form">
        {!vm.isMNP && <SimInfoSection number={vm.callerId} prepaidType={vm.prepaidType} />}
        <CustomerInfoSection details={vm.details} />
        <AddressInputSection />
      </div>
    </WoxForm>
  );
}

export function SimInfoSection({ number, prepaidType }: { number: string; prepaidType: string }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="sim-info">
      <UIText text={translation.string('customer_details.sim.plan_details')} textStyle={textStyle.medium} />
      <UIText text={`${translation.string('customer_details.sim.mobile_number')} ${number}`} textStyle={textStyle.medium} />
      <UIText text={`${translation.string('customer_details.sim.prepaid_type')} ${prepaidType}`} textStyle={textStyle.medium} />
    </div>
  );
}

/**
 * Nationality, issuer and expiry drop out when "", so a capture without them leaves no blank rows;
 * the other rows stay even when empty. The nationality code goes through mapCountry, which gives
 * 'Others' for a code not in the loaded list, and so for any code until the countries have
 * arrived.
 */
export function CustomerInfoSection({ details }: { details: DetailsInfoStore }) {
  const translation = useTranslation();
  const vm = useViewModel(CustomerDetailsViewVM);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FormFieldReadOnlyContainer label={translation.string('customer_details.form.name')} value={details.name} />
      <FormFieldReadOnlyContainer label={translation.string('customer_details.form.id')} value={details.idNo} />
      <FormFieldRowFlex
        first={<FormFieldReadOnlyContainer label={translation.string('customer_details.form.gender')} value={details.gender} />}
        second={<FormFieldReadOnlyContainer label={translation.string('customer_details.form.date_of_birth')} value={details.dateOfBirth} />}
      />
      {details.nationality !== '' && (
        <FormFieldReadOnlyContainer label={translation.string('customer_details.form.nationality')} value={vm.mapCountry(details.nationality)} />
      )}
      {details.passportIssuer !== '' && (
        <FormFieldReadOnlyContainer label={translation.string('customer_details.form.passport_issuer')} value={details.passportIssuer} />
      )}
      {details.passportExpiry !== '' && (
        <FormFieldReadOnlyContainer
          label={translation.string('customer_details.form.passport_expired_date')}
          value={details.passportExpiry}
        />
      )}
    </div>
  );
}

/**
 * The inputs are bound to the view model's own controllers, the ones its submission reads, so text
 * edits need no callback here. The second address line has no validator and may stay empty. The
 * state is required: while selectedState is null, for instance because no states were loaded,
 * validation blocks the submission.
 */
export function AddressInputSection() {
  const translation = useTranslation();
  const vm = useViewModel(CustomerDetailsViewVM);
  const t = (key: string) => translation.string(key);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FormFieldInputContainer
        label={t('customer_details.form.address')}
        hint={t('customer_details.form.address1')}
        controller={vm.address1}
        validator={translated(t, requiredError)}
      />
      <FormFieldInputContainer hint={t('customer_details.form.address2')} controller={vm.address2} />
      <FormFieldRowFlex
        first={
          <FormFieldInputContainer
            label={t('customer_details.form.postcode')}
            hint={t('customer_details.form.postcode')}
            controller={vm.postcode}
            keyboardType="number"
            validator={translated(t, postcodeError)}
          />
        }
        second={
          <FormFieldInputContainer
            label={t('customer_details.form.city')}
            hint={t('customer_details.form.city')}
            controller={vm.city}
            validator={translated(t, requiredError)}
          />
        }
      />
      <FormFieldDropDownContainer<StateEntity>
        label={t('customer_details.form.state')}
        hint={t('customer_details.form.selectState')}
        items={vm.states.map((state) => ({ value: state, label: state.name.toUpperCase() }))}
        value={vm.selectedState}
        validator={(state) => (state ? null : t('customer_details.form_error.required_state'))}
        onChanged={(state) => vm.selectState(state)}
      />
    </div>
  );
}

/** Two controls side by side, sharing the width 2 : 3. */
export function FormFieldRowFlex({ first, second }: { first: ReactNode; second: ReactNode }) {
  // With a width of 300 the gap takes 12 and the rest splits into 115.2 and 172.8. minWidth 0 lets
  // a column shrink below its content's width; without it long content could upset the split.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div style={{ flex: 2, minWidth: 0 }}>{first}</div>
      <div style={{ flex: 3, minWidth: 0 }}>{second}</div>
    </div>
  );
}

export function ConfirmDetailsButton({ form }: { form: FormController }) {
  const translation = useTranslation();
  const primary = useColor().primary;
  const context = useRouter();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(CustomerDetailsViewVM);
  const onInvalidRequest = (exception: InvalidRequestException) => showInvalidRequest('customer_details', exception);
  const onRegistrationException = (exception: RegistrationException) => showRegisterFailed(context, exception);
  const submit = () => {
    // The view model does not check the fields again, so this is what keeps a missing state or a
    // malformed postcode out of the request.
    if (!form.validate()) return;
    utils.screen.dismissKeyboard();
    // A port-in only confirms and goes on to portInDetails; a new line also activates, so it alone
    // passes a handler for a refused registration. A tap while a submission is running resolves at
    // once in the view model, without calling onSuccess.
    const submission = vm.isMNP
      ? vm.confirmDetails({ onInvalidRequest, onSuccess: () => wizard.toPage('portInDetails') })
      : vm.submitNewActivation({ onInvalidRequest, onRegistrationException, onSuccess: () => wizard.toPage('newRegistrationSuccess') });
    // The view model catches request failures itself; what can still reject is, for example, a
    // callback that throws while a failure is being handled.
    submission.catch(reportUncaught);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <ActionButton text={translation.string('customer_details.button.submit_activation')} height={46} onTap={submit} />
      <ActionButton
        text={translation.string('customer_details.button.retake_photo')}
        height={46}
        inverse
        color={primary}
        onTap={() => wizard.toPage('captureIdGuidelines')}
      />
    </div>
  );
}
