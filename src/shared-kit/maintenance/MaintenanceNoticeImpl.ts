/*
 * Turns the server's schedule into checked, typed entries and keeps each section's opt-out as JSON
 * text in device storage. A fetched entry passes through `toInfo`, which maps its codes and parses
 * its dates, and one bad entry rejects the whole list. The blocking check searches a newly fetched
 * list, while the opt-out methods touch storage only. The class keeps no list between calls, so a
 * caller that wants one kept must hold it itself.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { IDateTime } from '#framework/utils/interface/IDateTime';
import type { IHttp } from '#framework/utils/interface/IHttp';
import type { IStorage } from '#framework/utils/interface/IStorage';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { GetSystemMaintenanceEntity } from './GetSystemMaintenanceEntity';
import type { GetSystemMaintenanceResponse } from './GetSystemMaintenanceResponse';
import type { MaintenanceInfo, MaintenanceSection } from './MaintenanceInfo';
import type { MaintenanceNotice } from './MaintenanceNotice';
import {
  type MaintenancePreference,
  maintenancePreferenceKey,
  optOutOf,
  parseMaintenancePreference,
} from './MaintenancePreference';

/**
 * Storage and dates are narrowed to the methods used here, so a substitute needs to implement no
 * more than those.
 */
export interface MaintenanceNoticeDeps {
  http: IHttp;
  storage: Pick<IStorage, 'readString' | 'saveString'>;
  dateTime: Pick<IDateTime, 'parse'>;
  /** The current language's canonical code, for the request's language headers. */
  languageCode(): string;
}

/** The registered utilities; the language is read at each request, since it can change. */
const registeredDeps = (): MaintenanceNoticeDeps => ({
  http: utils.https,
  storage: utils.storage,
  dateTime: utils.dateTime,
  languageCode: () => utils.translation.currentLocale.languageCode,
});

/**
 * A missing text and one that the parser answers with null end in the same error. `index` counts
 * from zero, so entry 1 in the message is the second of the list.
 */
function requiredDate(
  deps: MaintenanceNoticeDeps,
  text: string | null,
  key: string,
  index: number,
): Date {
  const date = text === null ? null : deps.dateTime.parse(text);
  if (date === null) throw new JsonTypeError(`"${key}" of schedule entry ${index} is missing or not a date-time.`);
  return date;
}

/**
 * Throws on the first required value that is absent or unreadable, in the order id, from, to,
 * edited. Codes and texts never fail here; they fall back to defaults.
 */
function toInfo(deps: MaintenanceNoticeDeps, entry: GetSystemMaintenanceResponse, index: number): MaintenanceInfo {
  if (entry.systemMaintenanceUID === null) throw new JsonTypeError(`Schedule entry ${index} has no "SystemMaintenanceUID".`);
  return {
    id: entry.systemMaintenanceUID,
    from: requiredDate(deps, entry.from, 'From', index),
    to: requiredDate(deps, entry.to, 'To', index),
    editedAt: requiredDate(deps, entry.editedDateTime, 'EditedDateTime', index),
    // Anything the app does not know blocks, and belongs to the app: the safe reading.
    type: entry.scheduleTypeCode === 'ANNO' ? 'notice' : 'maintenance',
    section: entry.sectionCode === 'WOX' ? 'wox' : 'app',
    title: entry.title ?? '',
    message: entry.message ?? '',
  };
}

export class MaintenanceNoticeImpl implements MaintenanceNotice {
  static readonly typeName = 'MaintenanceNoticeImpl';

  /**
   * Without an argument the utilities are looked up when the object is constructed, so they must
   * be registered by then.
   */
  constructor(private readonly deps: MaintenanceNoticeDeps = registeredDeps()) {}

  async getMaintenanceList(baseUrl: string): Promise<MaintenanceInfo[]> {
    // `languageCode` is handed over as a function detached from `deps`, so an implementation must
    // not rely on `this`.
    const entries = await new GetSystemMaintenanceEntity(this.deps.http, this.deps.languageCode).execute(baseUrl);
    return entries.map((entry, index) => toInfo(this.deps, entry, index));
  }

  async isUnderMaintenance(baseUrl: string, section: MaintenanceSection): Promise<MaintenanceInfo | undefined> {
    const list = await this.getMaintenanceList(baseUrl);
    // `from` and `to` are not consulted: a listed maintenance entry blocks before, during and
    // after its window.
    return list.find((info) => info.section === section && info.type === 'maintenance');
  }

  /**
   * The seven days count from this call, not from the notice's own dates, and the record goes
   * under the key of the notice's section.
   */
  hideWithinSevenDays(info: MaintenanceInfo): Promise<void> {
    const record = optOutOf(info, Date.now());
    return this.deps.storage.saveString(maintenancePreferenceKey(info.section), JSON.stringify(record));
  }

  async readMaintenancePreference(section: MaintenanceSection): Promise<MaintenancePreference | undefined> {
    let stored: string;
    try {
      // The `await` has to stay inside the `try`; returning the bare promise would let a rejected
      // read escape the `catch`.
      stored = await this.deps.storage.readString(maintenancePreferenceKey(section), '');
    } catch {
      // A store that cannot be read, or a record of another kind under the key, is no opt-out.
      return undefined;
    }
    return parseMaintenancePreference(stored);
  }
}
