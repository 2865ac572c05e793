import { token } from '../../dependency/Key';

/** Short messages shown over every screen, centred; a new one replaces the one showing. */
export interface IToast {
  /** Shows the message for the duration (2000 ms unless given). */
  show(message: string, durationMs?: number): void;
}
export const IToast = token<IToast>('IToast');
