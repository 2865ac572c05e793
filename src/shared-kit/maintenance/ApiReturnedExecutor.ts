import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonMap } from '#framework/utils/json/JsonMap';

/**
 * The kit's own self-care request model: it checks the {"Status", "Message", "Result"}
 * envelope and leaves "Result" to the model. It sends no login, only the language headers,
 * because what the kit asks for is read before anyone signs in.
 */
export abstract class ApiReturnedExecutor<R> {
  /** "Status" and "Message" of the last reply. */
  status: number | null = null;
  message: string | null = null;

  /** `languageCode` gives the current language's canonical code ("en", "ms", "zh"). */
  constructor(private readonly languageCode: () => string) {}

  /** Sends the request; answers the decoded reply body. */
  abstract run(baseUrl: string): Promise<unknown>;

  /** Reads "Result" of an accepted reply. */
  abstract decodeResult(envelope: JsonMap): R;

  get headers(): Record<string, string> {
    const code = this.languageCode();
    return { 'Accept-Language': code, LanguageCode: code };
  }

  /** A "Status" of 0 is the server's refusal; any other status, or none, is success. */
  async execute(baseUrl: string): Promise<R> {
    const envelope = JsonMap.of(await this.run(baseUrl), 'the reply');
    this.status = envelope.int('Status');
    this.message = envelope.text('Message');
    if (this.status === 0) throw new BadRequestException(this.message);
    return this.decodeResult(envelope);
  }
}
