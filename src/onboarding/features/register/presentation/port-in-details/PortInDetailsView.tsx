/*
 * Draws the port-in step of the registration wizard and starts the submission. The form writes
 * what the customer enters into PortInDetailsViewVM, and the submit button, which sits outside the
 * form, reaches the form's validation through the FormController that both receive from the page.
 * A submission runs from the form check to the view model, which answers through one of the
 * callbacks built by the button or passes other errors to the shared HTTP error handler. Moving
 * between steps is left to RegistrationPageVM: this step only names the page it wants.
 */
import { useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { useListenable } from '#framework/state/useListenable';
import { useViewModel } from '#framework/state/ViewModelScope';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import type { InvalidRequestException, RegistrationException } from '../../../../core/exceptions/RegistrationException';
import { FormFieldDropDown, FormFieldInput, lightGrey, SNumberListItem } from '../../../shared/presentation/widgets/FormFields';
import { FormController, WoxForm } from '../../../shared/presentation/widgets/WoxForm';
import { showInvalidRequest, showRegisterFailed } from '../exception/registrationOutcomes';
import { RegistrationPageVM } from '../registration/RegistrationPageVM';
import { StepBody } from '../StepBody';
import { PortInDetailsViewVM, portInNumberError } from './PortInDetailsViewVM';

/** The number to port in and the operator plan it leaves. */
export function PortInDetailsView() {
  const translation = useTranslation();
  const wizard = useViewModel(RegistrationPageVM);
  // The lazy initialiser keeps one controller for the life of the page. The form and the button
  // must hold the same instance, or the button would validate a controller that no field belongs
  // to.
  const [form] = useState(() => new FormController());
  return (
    <MiniAppPage
      title={translation.string('port_in.appbar.title')}
      onBack={() => wizard.toPage('customerDetails')}
      onClose={() => {
        // The close handler does not wait for the promise, so a rejection has to be reported here.
        wizard.quit().catch(reportUncaught);
      }}
    >
      <UIKeyboard>
        <StepBody>
          <PortInDetailsForm form={form} />
          <PortInDescription />
          <SubmitActivationButton form={form} />
        </StepBody>
      </UIKeyboard>
    </MiniAppPage>
  );
}

/**
 * The fields take their starting values from the view model and write each change back to it, so
 * what was entered outlives a remount of the form for as long as the view model lives. The plan
 * cards appear once an operator is set; choosing another operator clears the plan and the donor id
 * in the view model, so no card starts out selected for the new one.
 */
export function PortInDetailsForm({ form }: { form: FormController }) {
  const translation = useTranslation();
  const vm = useViewModel(PortInDetailsViewVM);
  // Redraws the form when the view model notifies: after the donor map has loaded, and after an
  // operator or a plan is chosen.
  useListenable(vm);
  return (
    <WoxForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="port-in-form">
        <FormFieldInput
          label={translation.string('port_in.text_field_port_in.title')}
          hint={translation.string('port_in.text_field_port_in.hint')}
          keyboardType="number"
          initialValue={vm.portInNumber}
          onChanged={(text) => {
            // A plain assignment that notifies nobody, so typing does not redraw the form through
            // the view model; the submission later reads the number from there.
            vm.portInNumber = text;
          }}
          validator={(text) => {
            // The error is a translation key or null: "" gives the empty key, "12345" the error
            // key and "0123456789" null, which passes through untranslated and means valid.
            const key = portInNumberError(text);
            return key && translation.string(key);
          }}
        />
        <FormFieldDropDown<string>
          label={translation.string('port_in.text_field_provider.title')}
          hint={translation.string('port_in.text_field_provider.hint')}
          items={vm.donorKeys.map((key) => ({ value: key, label: key }))}
          initialValue={vm.provider === '' ? null : vm.provider}
          onChanged={(provider) => vm.onSelectProvider(provider)}
        />
        {vm.provider !== '' && (
          <ChoosePlan
            title={translation.string('port_in.form.plans')}
            planTypes={vm.planTypes}
            selected={vm.planType}
            onSelect={(planType) => vm.onSelectPlan(planType)}
          />
        )}
      </div>
    </WoxForm>
  );
}

/**
 * Holds no selection of its own: the cards follow `selected` and report taps through `onSelect`.
 * Cards are matched by plan type, so with the types A, B, A and A selected, the first and third
 * are both drawn as selected.
 */
export function ChoosePlan({
  title,
  planTypes,
  selected,
  onSelect,
}: {
  /**
   * Already translated, unlike the key-based props of other widgets here.
   */
  title: string;
  planTypes: readonly string[];
  /**
   * The view model passes "" until a plan is chosen.
   */
  selected: string;
  /**
   * Receives the plan type, not the card's position; the view model looks up the donor id from it.
   */
  onSelect: (planType: string) => void;
}) {
  const { textStyle } = useTavoroTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 }}>
      <UIText text={title} textStyle={textStyle.bold} />
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8 }} data-testid="plan-cards">
        {planTypes.map((planType, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two plans may share a type; a card is its place
          <PlanCard key={index} planType={planType} selected={planType === selected} onTap={() => onSelect(planType)} />
        ))}
      </div>
    </div>
  );
}

/**
 * A toggle in looks only: tapping a selected card calls `onTap` again and does not clear the
 * choice. Selection changes the fill, the text colour and `aria-pressed` together.
 */
export function PlanCard({ planType, selected, onTap }: { planType: string; selected: boolean; onTap: () => void }) {
  const { textStyle } = useTavoroTheme();
  const primary = useColor().primary;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        marginRight: 16,
        padding: '8px 16px',
        border: `1px solid ${cssColor(lightGrey)}`,
        borderRadius: 8,
        background: selected ? cssColor(primary) : 'transparent',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <UIText text={planType} textStyle={{ ...textStyle.bold, ...(selected ? { color: 0xffffffff } : {}) }} />
    </button>
  );
}

/**
 * The order here sets the printed numbers, and each key doubles as the React key, so the entries
 * must stay distinct.
 */
const instructionKeys = ['port_in.instruction.one', 'port_in.instruction.two', 'port_in.instruction.three', 'port_in.instruction.four'];

export function PortInDescription() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <UIText text={translation.string('port_in.instruction.title')} textStyle={textStyle.medium} />
      {instructionKeys.map((key, index) => (
        <SNumberListItem key={key} number={`${index + 1}.`} content={<UIText text={translation.string(key)} />} />
      ))}
    </div>
  );
}

/**
 * Checks the number in the form, then lets the view model check the plan and send the request.
 */
export function SubmitActivationButton({ form }: { form: FormController }) {
  const translation = useTranslation();
  const context = useRouter();
  const wizard = useViewModel(RegistrationPageVM);
  const vm = useViewModel(PortInDetailsViewVM);
  // Also covers a missing operator or plan: the form's validator looks at the number alone, and
  // the view model raises this exception when the donor id is "".
  const onInvalidRequest = (exception: InvalidRequestException) => showInvalidRequest('port_in', exception);
  const onRegistrationException = (exception: RegistrationException) => showRegisterFailed(context, exception);
  const submit = () => {
    // With an invalid number nothing is sent and the keyboard stays as it is for the correction.
    if (!form.validate()) return;
    utils.screen.dismissKeyboard();
    // A call made while another is running returns at once and fires no callback.
    vm.submitPortInActivation({
      onInvalidRequest,
      onRegistrationException,
      // The wizard delivers the name in a microtask, so the view model has already released its
      // submitting flag when the page moves.
      onSuccess: () => wizard.toPage('portInRegistrationSuccess'),
    }).catch(reportUncaught);
  };
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <ActionButton text={translation.string('port_in.button.next')} height={46} onTap={submit} />
    </div>
  );
}
