import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import type {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  NoConnectionException,
} from '#framework/utils/exception/RemoteException';
import { HttpErrorImpl } from '#framework/utils/implementation/HttpErrorImpl';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import { appUtils } from '../../extension/appUtils';

/**
 * The framework's dispatch by failure, with the app's texts: translated ones (the server's own
 * message for a refusal) in an untitled dialog, and at most one unauthorised dialog at a time,
 * whose button signs the user out and goes to the login page.
 */
export class CustomHttpErrorHandler extends HttpErrorImpl {
  /** True while an unauthorised dialog is up, so that failures arriving together show one. */
  isUnauthorisedDialogShown = false;

  /**
   * Returns at once. The flag is set only when a dialog really opens: before the root navigator
   * is mounted nothing can be shown, and a flag left set then would silence every later
   * unauthorised failure of the process. It is cleared whenever the dialog is closed.
   */
  override async handleUnauthorised(): Promise<void> {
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
        />,
      )
      .finally(() => {
        this.isUnauthorisedDialogShown = false;
      })
      .catch(reportUncaught);
  }

  /** The server's own text of a server error is not for the user. */
  override handleInternalServerError(_error: InternalServerErrorException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.internal_server_error'));
  }

  override handleNoConnection(_error: NoConnectionException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.no_connection'));
  }

  override handleConnectionTimeout(_error: ConnectionTimeoutException): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.connection_timeout'));
  }

  /** A refusal shows what the server said, which may itself be a translation key. */
  override handleBadRequest(error: BadRequestException): Promise<void> {
    return this.showErrorDialog(
      this.messageTranslate(error.messageOrNull) ?? utils.translation.string('global.error.bad_request'),
    );
  }

  override handleUnknown(_error: unknown): Promise<void> {
    return this.showErrorDialog(utils.translation.string('global.error.unknown_error'));
  }

  /** An untitled one-button dialog that only its button closes; completes when it is closed. */
  override async showErrorDialog(message: string): Promise<void> {
    await utils.dialog.showDialogWithChild(<SingleButtonDialog title="" message={message} buttonText="OK" />);
  }

  private async signOut(): Promise<void> {
    await appUtils.authenticate.logout();
    await router.goNamed('login');
  }

  /** Null for no message or a blank one; a translation key gives its text, any other text stays. */
  private messageTranslate(message: string | null): string | null {
    return message === null || utils.strings.isNullOrEmpty(message) ? null : utils.translation.string(message);
  }
}
