import { token } from '../../dependency/Key';

/** Opens addresses in other apps. Never rejects. */
export interface ILauncher {
  /**
   * True when the address was handed to the system; false when it is not a URI, its scheme is
   * not one the app opens (http, https, tel, mailto, geo, market and the app's own link
   * scheme), or the system refuses it.
   */
  url(address: string): Promise<boolean>;
  /** Opens the chat of the given phone number in the messaging app, through `url`. */
  whatsapp(phoneNumber: string): Promise<boolean>;
}
export const ILauncher = token<ILauncher>('ILauncher');
