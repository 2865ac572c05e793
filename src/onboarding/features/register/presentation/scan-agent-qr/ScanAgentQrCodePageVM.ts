import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import type { UserStore } from '../../domain/stores/UserStore';
import type { CreateTransactionUseCase } from '../../domain/usecases/RegisterUseCases';

/** Everything after the first "agent=" up to the end of its line; an empty match is no agent. */
export function agentIdOf(text: string): string | null {
  const match = /(?<=agent=).*/.exec(text);
  return match && match[0] !== '' ? match[0] : null;
}

/** The agent's QR code: the agent id out of it, then the registration's transaction on the server. */
export class ScanAgentQrCodePageVM extends ViewModel {
  static readonly typeName = 'ScanAgentQrCodePageVM';

  constructor(
    readonly userStore: UserStore,
    private readonly createTransaction: CreateTransactionUseCase,
  ) {
    super();
  }

  /** Every valid code opens a new transaction id, also after a failed creation. */
  async verifyAgentQrCode(onInvalid: () => void, onSuccess: () => void, text: string): Promise<void> {
    const agentId = agentIdOf(text);
    if (agentId === null) {
      onInvalid();
      return;
    }
    this.userStore.agentID = agentId;
    try {
      const request = this.userStore.createTransactionRequest;
      this.isBusy(true);
      await this.createTransaction.call({ request });
      this.isBusy(false);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    onSuccess();
  }
}
