import { JsonMap } from '#framework/utils/json/JsonMap';
import type { MaintenanceInfo, MaintenanceSection } from './MaintenanceInfo';

/** An opt-out from one notice in one edition, until `timestamp` (milliseconds since the epoch). */
export interface MaintenancePreference {
  readonly id: string;
  /** ISO 8601; kept for reference, never consulted. */
  readonly from: string;
  /** ISO 8601; kept for reference, never consulted. */
  readonly to: string;
  /** The notice's `editedAt`, milliseconds since the epoch. */
  readonly lastEdited: number;
  readonly timestamp: number;
}

const sevenDaysMs = 604_800_000;

/** One record per section; a new opt-out replaces the old one. */
export const maintenancePreferenceKey = (section: MaintenanceSection): string =>
  section === 'wox' ? 'wox_notice' : 'app_notice';

export function optOutOf(info: MaintenanceInfo, nowMs: number): MaintenancePreference {
  return {
    id: info.id,
    from: info.from.toISOString(),
    to: info.to.toISOString(),
    lastEdited: info.editedAt.getTime(),
    timestamp: nowMs + sevenDaysMs,
  };
}

/**
 * Reads a stored record; "" (nothing stored) and a record that cannot be read both give
 * undefined. A damaged record must not count as an opt-out: it would hide the notice for good,
 * since no new opt-out can replace it while the notice stays hidden.
 */
export function parseMaintenancePreference(stored: string): MaintenancePreference | undefined {
  if (stored === '') return undefined;
  try {
    const json = JsonMap.of(JSON.parse(stored), 'the notice opt-out');
    const id = json.text('id');
    const from = json.text('from');
    const to = json.text('to');
    const lastEdited = json.int('lastEdited');
    const timestamp = json.int('timestamp');
    if (id === null || from === null || to === null || lastEdited === null || timestamp === null) return undefined;
    return { id, from, to, lastEdited, timestamp };
  } catch {
    return undefined;
  }
}
