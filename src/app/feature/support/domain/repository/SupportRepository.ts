import { token } from '#framework/dependency/Key';
import type { RegistrationType } from '../entity/RegistrationType';

/** The support calls. */
export interface SupportRepository {
  /** The e-invoice registration types, asked of the server until it has given some. */
  getInvoiceRegistrationType(): Promise<RegistrationType[]>;
}
export const SupportRepository = token<SupportRepository>('SupportRepository');
