import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import {
  InvalidRequestException,
  RegistrationUnknownException,
  type RegistrationException,
  SimExceedException,
  UnderAgeException,
} from '../../../../core/exceptions/RegistrationException';
import type { DonorTypeMap } from '../../../shared/domain/repositories/InitializationRepository';
import type { AppStore } from '../../../shared/stores/AppStore';
import { PortInDetailRequest } from '../../data/requests/ActivationRequest';
import type { UserStore } from '../../domain/stores/UserStore';
import type { SubmitPortInActivationUseCase } from '../../domain/usecases/RegisterUseCases';

export const portInNumberPattern = /^\d{10,11}$/;

/** The error key of a number to port in, or null when it is 10 or 11 digits. */
export function portInNumberError(text: string | null | undefined): string | null {
  if (!text) return 'port_in.text_field_port_in.empty';
  return portInNumberPattern.test(text) ? null : 'port_in.text_field_port_in.error';
}

export interface PortInCallbacks {
  onInvalidRequest: (exception: InvalidRequestException) => void;
  onRegistrationException: (exception: RegistrationException) => void;
  onSuccess: () => void;
}

/**
 * The number to port in and the operator plan it comes from. The donor id is "" or the id of
 * a plan of the chosen operator with the chosen plan type.
 */
export class PortInDetailsViewVM extends ViewModel {
  static readonly typeName = 'PortInDetailsViewVM';

  donorMap: DonorTypeMap = new Map();
  portInNumber = '';
  provider = '';
  planType = '';
  donorId = '';
  /** A second tap before the spinner is up would submit the port-in twice. */
  private submitting = false;

  constructor(
    readonly appStore: AppStore,
    readonly userStore: UserStore,
    private readonly submitPortInActivationUseCase: SubmitPortInActivationUseCase,
  ) {
    super();
  }

  async getDonorType(): Promise<void> {
    try {
      this.isBusy(true);
      const map = await this.appStore.getDonorTypeMapUseCase();
      this.donorMap = map;
      this.isBusy(false);
      this.notifyListeners();
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
    }
  }

  get donorKeys(): string[] {
    return [...this.donorMap.keys()];
  }

  /** The plan types of the chosen operator, in the server's order; none before a choice. */
  get planTypes(): string[] {
    return (this.donorMap.get(this.provider) ?? []).map((plan) => plan.planType);
  }

  onSelectProvider(provider: string | null): void {
    this.provider = provider ?? '';
    this.planType = '';
    this.donorId = '';
    this.notifyListeners();
  }

  onSelectPlan(planType: string): void {
    this.planType = planType;
    this.donorId = this.getDonorId();
    this.notifyListeners();
  }

  private getDonorId(): string {
    const plans = this.donorMap.get(this.provider);
    return plans?.find((plan) => plan.planType === this.planType)?.donorId ?? '';
  }

  async submitPortInActivation({ onInvalidRequest, onRegistrationException, onSuccess }: PortInCallbacks): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (this.donorId === '') throw InvalidRequestException.invalidServiceProvider;
      const request = new PortInDetailRequest(this.portInNumber, this.donorId);
      this.isBusy(true);
      await this.submitPortInActivationUseCase.call({ transactionId: this.userStore.transactionId, request });
      this.isBusy(false);
      onSuccess();
    } catch (error) {
      this.isBusy(false);
      if (error instanceof InvalidRequestException) onInvalidRequest(error);
      else if (error instanceof SimExceedException || error instanceof UnderAgeException || error instanceof RegistrationUnknownException) {
        onRegistrationException(error);
      } else utils.httpError.handleError(error).catch(reportUncaught);
    } finally {
      this.submitting = false;
    }
  }
}
