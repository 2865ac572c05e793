import { errorText } from '../../app/crash/errorText';
import { utils } from '../../dependency/UtilityManager';
import { UIDialog } from '../../ui/dialog/UIDialog';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
} from '../exception/RemoteException';
import type { IHttpError } from '../interface/IHttpError';

const genericProblem = 'We ran into a problem. Please try again later.';

/**
 * The framework's error handler: one dialog per failure, with the failure's own message where
 * it has one. Every step can be overridden; the app replaces the texts with translated ones.
 */
export class HttpErrorImpl implements IHttpError {
  async handleError(error: unknown): Promise<void> {
    if (error instanceof UnAuthException) return this.handleUnauthorised();
    if (error instanceof NotFoundException) return this.handleNotFound(error);
    if (error instanceof MethodNotAllowException) return this.handleMethodNotAllow(error);
    if (error instanceof InternalServerErrorException) return this.handleInternalServerError(error);
    if (error instanceof CancelRequestException) return;
    if (error instanceof NoConnectionException) return this.handleNoConnection(error);
    if (error instanceof ConnectionTimeoutException) return this.handleConnectionTimeout(error);
    if (error instanceof BadRequestException) return this.handleBadRequest(error);
    return this.handleUnknown(error);
  }

  handleUnauthorised(): Promise<void> {
    return this.showErrorDialog("You're not authorized. Please log in again.");
  }

  handleNotFound(error: NotFoundException): Promise<void> {
    return this.showErrorDialog(error.messageOrNull ?? 'Not found');
  }

  handleMethodNotAllow(error: MethodNotAllowException): Promise<void> {
    return this.showErrorDialog(error.messageOrNull ?? 'Method not allow');
  }

  handleInternalServerError(error: InternalServerErrorException): Promise<void> {
    return this.showErrorDialog(error.messageOrNull ?? 'Internal server error');
  }

  handleNoConnection(error: NoConnectionException): Promise<void> {
    return this.showErrorDialog(
      error.messageOrNull ??
        "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
    );
  }

  handleConnectionTimeout(error: ConnectionTimeoutException): Promise<void> {
    return this.showErrorDialog(error.messageOrNull ?? 'Connection timeout');
  }

  handleBadRequest(error: BadRequestException): Promise<void> {
    return this.showErrorDialog(error.messageOrNull ?? genericProblem);
  }

  /**
   * Whatever the failure says, the user sees the generic text. The log line takes the error's
   * name and message only: a failure's own printed form may carry the customer's details.
   */
  handleUnknown(error: unknown): Promise<void> {
    utils.logger.log(`Unknown failure: ${errorText(error)}`);
    return this.showErrorDialog(genericProblem);
  }

  async showErrorDialog(message: string): Promise<void> {
    await utils.dialog.showDialogWithChild(UIDialog.singleButton(message), { canDismiss: true });
  }
}
