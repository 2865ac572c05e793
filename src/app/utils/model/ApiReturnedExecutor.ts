import { utils } from '#framework/dependency/UtilityManager';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { appUtils } from '../../extension/appUtils';
import { JsonMap } from '#framework/utils/json/JsonMap';

/**
 * One self-care call: it sends its request (`run`), checks the reply envelope
 * {"Status", "Message", "Result"} and turns "Result" into the model's result. A "Status" of 0 is
 * the server refusing the request, and its "Message" is what the user is told; any other status,
 * or none, is success. A reply of another shape fails with `JsonTypeError`.
 *
 * `Req` is what `execute` is given (void for calls without input), `Res` what it gives back, and
 * `Raw` the shape "Result" must have.
 */
export abstract class ApiReturnedExecutor<Req, Res, Raw> {
  /** The "Status" of the last reply; every call overwrites it. */
  status: number | null = null;
  /** The "Message" of the last reply. */
  message: string | null = null;

  /** Sends the one request of this model on the environment's base URL; gives the reply body. */
  abstract run(request: Req): Promise<unknown>;

  /** Reads "Result" from the envelope, failing when it does not have this kind's shape. */
  protected abstract readResult(envelope: JsonMap): Raw;

  abstract decodeResult(raw: Raw): Res;

  async execute(request: Req): Promise<Res> {
    const envelope = JsonMap.of(await this.run(request), 'reply');
    this.status = envelope.int('Status');
    this.message = envelope.text('Message');
    if (this.status === 0) throw new BadRequestException(this.message);
    return this.decodeResult(this.readResult(envelope));
  }

  /** The bearer token and the language of the answer, in that order; built anew for every call. */
  get headers(): Promise<Record<string, string>> {
    return selfcareHeaders();
  }
}

async function selfcareHeaders(): Promise<Record<string, string>> {
  const bearer = await appUtils.authenticate.authHeader;
  // The registry's current locale is its first supported one until a language is chosen, and
  // its code is already in the current form ("in" is sent as "id").
  const languageCode = utils.translation.currentLocale.languageCode;
  return { ...bearer, 'Accept-Language': languageCode, LanguageCode: languageCode };
}
