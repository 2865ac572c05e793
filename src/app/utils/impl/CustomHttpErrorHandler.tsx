import { reportUncaught } from '../../../framework/app/reportUncaught';
import { router } from '../../../framework/dependency/RouteManager';
import { utils } from '../../../framework/dependency/UtilityManager';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
} from '../../../framework/utils/exception/RemoteException';
import type { IHttpError } from '../../../framework/utils/interface/IHttpError';
import { SingleButtonDialog } from '../../../shared-kit/ui/dialog/SingleButtonDialog';
import { appUtils } from '../../extension/appUtils';

/** A dialog's button closes the topmost entry of the root navigator, which is that dialog. */
const closeDialog = (): void => router.back();

/**
 * How the app tells the user that a call failed: one dialog per failure with a translated text
 * (the server's own message for a refusal), and at most one unauthorised dialog at a time, whose
 * button signs the user out and goes to the login page.
 */
export class CustomHttpErrorHandler implements IHttpError {
  /** True while an unauthorised dialog is up, so that failures arriving together show one. */
  isUnauthorisedDialogShown = false;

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

  /**
   * Returns at once. The flag is set only when a dialog really opens: before the root navigator
   * is mounted nothing can be shown, and a flag left set then would silence every later
   * unauthorised failure of the process. It is cleared whenever the dialog is closed.
   */
  async handleUnauthorised(): Promise<void> {
    if (this.isUnauthorisedDialogShown || !router.root?.navigatorKey.current) return;
    this.isUnauthorisedDialogShown = true;
    const { translation } = utils;
    utils.dialog
      .showDialogWithChild(
        <SingleButtonDialog
          title={translation.string('unauthorised.dialog.title')}
          message={translation.string('unauhtorised.dialog.message')}
          buttonText={translation.string('unauthorised.dialog.positive')}
          onPressed={() => this.signOut().catch(reportUncaught)}
          onClose={closeDialog}
        />,
      )
      .finally(() => {
        this.isUnauthorisedDialogShown = false;
      })
      .catch(reportUncaught);
  }

  handleNotFound(error: NotFoundException): Promise<void> {
    return this.showErrorDialog(this.ownMessage(error) ?? 'Not found');
  }

  handleMethodNotAllow(error: MethodNotAllowException): Promise<void> {
    return this.showErrorDialog(this.ownMessage(error) ?? 'Method not allow');
  }

  /** The server's own text of a server error is not for the user. */
  handleInternalServerError(_error: InternalServerErrorException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.internal_server_error'));
  }

  handleNoConnection(_error: NoConnectionException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.no_connection'));
  }

  handleConnectionTimeout(_error: ConnectionTimeoutException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.connection_timeout'));
  }

  /** A refusal shows what the server said, which may itself be a translation key. */
  handleBadRequest(error: BadRequestException): Promise<void> {
    return this.showErrorDialog(
      this.messageTranslate(error.messageOrNull) ?? utils.translation.string('global.error.bad_request'),
    );
  }

  handleUnknown(_error: unknown): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.unknown_error'));
  }

  /** An untitled one-button dialog that only its button closes; completes when it is closed. */
  async showErrorDialog(message: string): Promise<void> {
    await utils.dialog.showDialogWithChild(
      <SingleButtonDialog title="" message={message} buttonText="OK" onClose={closeDialog} />,
    );
  }

  private async signOut(): Promise<void> {
    await appUtils.authenticate.logout();
    await router.goNamed('login');
  }

  private ownMessage(error: NotFoundException | MethodNotAllowException): string | null {
    return utils.strings.isNullOrEmpty(error.messageOrNull) ? null : error.messageOrNull;
  }

  /** Null for no message or a blank one; a translation key gives its text, any other text stays. */
  private messageTranslate(message: string | null): string | null {
    return message === null || utils.strings.isNullOrEmpty(message) ? null : utils.translation.string(message);
  }
}
