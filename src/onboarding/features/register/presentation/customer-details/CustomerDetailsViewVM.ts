import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { TextController } from '#framework/ui/widget/TextController';
import { InvalidRequestException, RegistrationException } from '../../../../core/exceptions/RegistrationException';
import type { PassportIssuingCountryEntity, StateEntity } from '../../../shared/domain/entities/SelectionListEntity';
import type { AppStore } from '../../../shared/stores/AppStore';
import type { DetailsInfoStore } from '../../domain/stores/DetailsInfoStore';
import { NewUserStore, type UserStore } from '../../domain/stores/UserStore';
import type { ConfirmDetailUseCase, SubmitNewActivationUseCase } from '../../domain/usecases/RegisterUseCases';

export const prepaidType = 'Zuv Ultra';

export interface ConfirmCallbacks {
  onInvalidRequest: (exception: InvalidRequestException) => void;
  onSuccess: () => void;
}

export interface SubmitCallbacks extends ConfirmCallbacks {
  onRegistrationException: (exception: RegistrationException) => void;
}

/**
 * The customer's details as captured, with the address the agent may correct. The corrections
 * travel only with a submission: the stored capture and details are never changed here.
 */
export class CustomerDetailsViewVM extends ViewModel {
  static readonly typeName = 'CustomerDetailsViewVM';

  readonly address1 = new TextController();
  readonly address2 = new TextController();
  readonly postcode = new TextController();
  readonly city = new TextController();
  /** Never shown: the state's name as the edited test compares it. */
  readonly stateText = new TextController();
  passportIssuingCountries: ReadonlyMap<string, PassportIssuingCountryEntity> = new Map();
  states: readonly StateEntity[] = [];
  selectedState: StateEntity | null = null;

  constructor(
    readonly appStore: AppStore,
    readonly userStore: UserStore,
    private readonly confirmDetailUseCase: ConfirmDetailUseCase,
    private readonly submitNewActivationUseCase: SubmitNewActivationUseCase,
  ) {
    super();
  }

  private prefilledFrom: DetailsInfoStore | null = null;
  /** A second tap before the spinner is up would confirm and activate twice. */
  private submitting = false;

  get details(): DetailsInfoStore {
    return this.userStore.detailsInfo;
  }

  /** False until a capture has saved the details; the step is not reached before. */
  get hasDetails(): boolean {
    try {
      return this.userStore.detailsInfo !== null;
    } catch {
      return false;
    }
  }

  /** Whether the form still shows another capture's details (or none): a new capture fills it anew. */
  get needsPrefill(): boolean {
    return this.hasDetails && this.prefilledFrom !== this.details;
  }

  get isMNP(): boolean {
    return this.userStore.isMNP;
  }

  /** The new line's number; "" for a port-in or before a SIM pack is verified. */
  get callerId(): string {
    return this.userStore instanceof NewUserStore ? (this.userStore.simPack?.callerId ?? '') : '';
  }

  get prepaidType(): string {
    return prepaidType;
  }

  /** Loads the states and countries; without them the state cannot be chosen. */
  async initialize(): Promise<void> {
    try {
      this.isBusy(true);
      const selection = await this.appStore.getSelectionListUseCase();
      this.isBusy(false);
      this.states = selection ? [...selection.states.values()] : [];
      this.passportIssuingCountries = selection ? selection.passportIssuingCountries : new Map();
      this.notifyListeners();
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
    }
  }

  prefillForm(): void {
    const details = this.details;
    this.prefilledFrom = details;
    this.address1.text = details.address1;
    this.address2.text = details.address2;
    this.postcode.text = details.postcode;
    this.city.text = details.city;
    this.selectedState = this.matchedState();
    this.stateText.text = this.selectedState?.name.toUpperCase() ?? '';
    this.notifyListeners();
  }

  /** A state chosen in the drop-down; choosing nothing changes nothing. */
  selectState(state: StateEntity | null): void {
    if (!state) return;
    this.selectedState = state;
    this.stateText.text = state.name;
    this.notifyListeners();
  }

  mapCountry(code: string): string {
    return this.passportIssuingCountries.get(code)?.name ?? 'Others';
  }

  /** The first listed state that knows the captured state text as one of its key words. */
  private matchedState(): StateEntity | null {
    const captured = this.details.state;
    return this.states.find((state) => state.keyWord.includes(captured)) ?? null;
  }

  /**
   * Whether the address differs from the captured one: a field's text, or a state other than the
   * one the captured state names (none matched counts as changed). A passport has no captured
   * address, so it never does.
   */
  get isEdited(): boolean {
    if (this.userStore.idType === 'Passport') return false;
    const details = this.details;
    const matched = this.matchedState();
    const texts: [TextController, string][] = [
      [this.address1, details.address1],
      [this.address2, details.address2],
      [this.postcode, details.postcode],
      [this.city, details.city],
    ];
    if (texts.some(([controller, captured]) => controller.text !== captured)) return true;
    if (!matched) return true;
    // The prefill writes the name in upper case, a choice in the list as listed: either way the
    // captured state is still the one shown, so case alone is no edit.
    return this.stateText.text.toUpperCase() !== matched.name.toUpperCase();
  }

  /** A port-in confirms the details only; its number follows on the next step. */
  confirmDetails(callbacks: ConfirmCallbacks): Promise<void> {
    return this.submit(false, { ...callbacks, onRegistrationException: null });
  }

  /** A new line confirms the details, then asks for the activation. */
  submitNewActivation(callbacks: SubmitCallbacks): Promise<void> {
    return this.submit(true, callbacks);
  }

  private async submit(
    activate: boolean,
    { onInvalidRequest, onRegistrationException, onSuccess }: ConfirmCallbacks & { onRegistrationException: SubmitCallbacks['onRegistrationException'] | null },
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const isEdited = this.isEdited;
      this.isBusy(true);
      const { transactionId, ekycResult, detailsInfo } = this.userStore;
      const confirmed = detailsInfo.copyWith({
        address1: this.address1.text,
        address2: this.address2.text,
        postcode: this.postcode.text,
        city: this.city.text,
        state: this.selectedState?.code ?? '',
      });
      await this.confirmDetailUseCase.call({ transactionId, ekycResult, detailsInfo: confirmed, isEdited });
      if (activate) await this.submitNewActivationUseCase.call({ transactionId });
      this.isBusy(false);
      onSuccess();
    } catch (error) {
      this.isBusy(false);
      if (error instanceof InvalidRequestException) onInvalidRequest(error);
      else if (onRegistrationException && error instanceof RegistrationException) onRegistrationException(error);
      else utils.httpError.handleError(error).catch(reportUncaught);
    } finally {
      this.submitting = false;
    }
  }
}
