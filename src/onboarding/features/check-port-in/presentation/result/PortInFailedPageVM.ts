/*
 * Sends the resubmission for one status and turns its result into a callback. Refusals go to the
 * page, and any other error goes to the shared error handler without a callback.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { MnpException, ResubmissionInProgressException } from '../../../../core/exceptions/MnpException';
import type { PortInStatus } from '../../domain/entities/PortInStatus';
import type { ResubmitMnpUseCase } from '../../domain/usecases/MnpStatusUseCases';

export interface ResubmitActions {
  onSuccess: () => void;
  /** The server turned the resubmission down. */
  onRefused: () => void;
  /** The port-in is being processed already. */
  onInProgress: () => void;
}

/** The failure page of one status check, and the resubmission of its port-in. */
export class PortInFailedPageVM extends ViewModel {
  static readonly typeName = 'PortInFailedPageVM';

  constructor(
    readonly resubmitMnpUseCase: ResubmitMnpUseCase,
    readonly status: PortInStatus,
  ) {
    super();
  }

  async resubmit({ onSuccess, onRefused, onInProgress }: ResubmitActions): Promise<void> {
    const info = this.status.resubmissionInfo;
    this.isBusy(true);
    try {
      // Null stands for missing info; otherwise both values go out as they are, even if one is
      // blank.
      await this.resubmitMnpUseCase.call(info?.transactionUID ?? null, info?.submissionId ?? null);
    } catch (error) {
      this.isBusy(false);
      // Tested before `MnpException`, so a pending resubmission keeps its own message even where
      // it also counts as an `MnpException`.
      if (error instanceof ResubmissionInProgressException) onInProgress();
      else if (error instanceof MnpException) onRefused();
      else utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    // Outside the `try`, so an error thrown by `onSuccess` is not taken for a failed resubmission.
    this.isBusy(false);
    onSuccess();
  }
}
