// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/startStandin';
import { exampleSettings } from '#standin/StandinSettings';
import { ErrorState } from '#framework/state/IState';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { DateTimeImpl } from '#framework/utils/implementation/DateTimeImpl';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { type PreferencesPort, StorageImpl } from '#framework/utils/implementation/StorageImpl';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { CheckMaintenanceViewModel } from './CheckMaintenanceViewModel';
import { MaintenanceNoticeImpl } from './MaintenanceNoticeImpl';
import { standinControl } from './testing/standinControl';

let standin: RunningStandin;
let control: ReturnType<typeof standinControl>;
let device: MemoryDevice;
let storage: StorageImpl;
let notice: MaintenanceNoticeImpl;

// Starting the server once is enough because `reset` returns it to a known state. `control` needs
// the running server's address, so it can only be made after the start has resolved.
beforeAll(async () => {
  standin = await startStandin({ settings: exampleSettings });
  control = standinControl(standin.url);
});
afterAll(() => standin.close());
// The reset is awaited before anything else, so scripted replies, schedule entries and recorded
// requests do not carry over. The request count in the last test depends on this.
beforeEach(async () => {
  await control.reset();
  device = new MemoryDevice();
  storage = new StorageImpl(device);
  notice = noticeOver(storage);
});
// Restores the real clock even when a test fails halfway. Otherwise the `Date` frozen by `optOut`
// would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** The device's preferences store, in memory; `failing` makes it unreadable. */
class MemoryDevice implements PreferencesPort {
  readonly values = new Map<string, string>();
  /**
   * Affects `keys` and `get` only; `set` and `remove` go on working, so the flag plays a store
   * that fails on reading.
   */
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('The preferences store cannot be read.');
  }
  async keys() {
    this.check();
    return { keys: [...this.values.keys()] };
  }
  /**
   * An absent key gives `{ value: null }` and not undefined, because the map's undefined is turned
   * into null here.
   */
  async get({ key }: { key: string }) {
    this.check();
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

/**
 * Reads the raw text behind the notice's back, so a test can check what was written without going
 * through the parser under test.
 */
const stored = (key: string) => storage.readString(key);

const noticeOver = (preferences: StorageImpl) =>
  new MaintenanceNoticeImpl({
    http: new HttpImpl({ timeoutMs: 2000 }),
    storage: preferences,
    dateTime: new DateTimeImpl(),
    // The header assertions in the first schedule test expect exactly this code.
    languageCode: () => 'ms',
  });

/**
 * A raw schedule entry which, unchanged, reads as a notice of the app with the id n-1. `fields` is
 * spread last and so wins over the defaults. A field set to undefined is dropped when the body is
 * turned into JSON, so the server sends no such key, whereas null is sent as null; the tables
 * below use both.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  SystemMaintenanceUID: 'n-1',
  From: '2026-03-01T00:00:00',
  To: '2026-03-02T00:00:00',
  Title: 'maintenance.notice.title',
  Message: 'Reloads are slow tonight.',
  SectionCode: 'APP',
  SectionDesc: 'App',
  ScheduleTypeCode: 'ANNO',
  ScheduleTypeDesc: 'Announcement',
  EditedDateTime: '2026-02-20T10:00:00',
  ...fields,
});

describe('the schedule', () => {
  test('is read in the server’s order, with codes mapped and dates in local time, sending only the language headers', async () => {
    // The entries take the mapping through known codes, unknown codes and missing codes. WEB and
    // HOLIDAY are unknown, so that entry falls back to the app and to maintenance, just as the one
    // without codes does.
    await control.setMaintenance([
      entry({ SystemMaintenanceUID: 'm-wox', SectionCode: 'WOX', ScheduleTypeCode: 'MAINT' }),
      entry({ SystemMaintenanceUID: 'odd', SectionCode: 'WEB', ScheduleTypeCode: 'HOLIDAY', Title: undefined, Message: null }),
      entry({ SystemMaintenanceUID: 'bare', SectionCode: undefined, ScheduleTypeCode: undefined }),
      entry({ From: '2026-03-01T00:00:00+08:00' }),
    ]);
    const list = await notice.getMaintenanceList(standin.url);
    expect(list.map(({ id, type, section }) => ({ id, type, section }))).toEqual([
      { id: 'm-wox', type: 'maintenance', section: 'wox' },
      { id: 'odd', type: 'maintenance', section: 'app' },
      { id: 'bare', type: 'maintenance', section: 'app' },
      { id: 'n-1', type: 'notice', section: 'app' },
    ]);
    // An absent title and a null message both end as empty text, so a screen never has to handle
    // null.
    expect(list[1]).toMatchObject({ title: '', message: '' });
    // `Date` counts months from zero, so 2 is March. Text without a zone is read as local time,
    // which is why the expected value is built from local parts and holds in any time zone.
    expect(list[0]!.from).toEqual(new Date(2026, 2, 1, 0, 0, 0));
    expect(list[0]!.editedAt).toEqual(new Date(2026, 1, 20, 10, 0, 0));
    // An explicit offset overrides local time: midnight at +08:00 is 16:00 UTC on the day before,
    // and 2026 is no leap year, so that day is 28 February.
    expect(list[3]!.from.toISOString()).toBe('2026-02-28T16:00:00.000Z');

    // Takes the first recorded request. The entries were set through a control route before it, so
    // this relies on control calls staying out of the record.
    const [sent] = (await control.requests()).requests;
    expect(sent!.path).toBe('api/v2/Common/SystemMaintenance');
    expect(sent!.headers['accept-language']).toBe('ms');
    expect(sent!.headers.languagecode).toBe('ms');
    expect(sent!.headers.authorization).toBeUndefined();
  });

  test('a refusal raises BadRequestException carrying the server’s message, or none', async () => {
    // Scripted replies for one path are used up in order: the refusal answers the first call below
    // and the body with `Status` 0 answers the second.
    await control.scriptNext('api/v2/Common/SystemMaintenance', { refusal: 'Schedule unavailable.' });
    await control.scriptNext('api/v2/Common/SystemMaintenance', { body: { Status: 0, Result: [entry()] } });
    // The promise is kept so that both assertions look at the same failure. A second call would
    // consume the next scripted reply instead.
    const refused = notice.getMaintenanceList(standin.url);
    await expect(refused).rejects.toBeInstanceOf(BadRequestException);
    await expect(refused).rejects.toMatchObject({ messageOrNull: 'Schedule unavailable.' });
    // `Status` 0 is a refusal even though a readable `Result` comes with it. There is no `Message`
    // in that body, hence null.
    await expect(notice.getMaintenanceList(standin.url)).rejects.toMatchObject({
      name: 'BadRequestException',
      messageOrNull: null,
    });
  });

  // The last column is the expected list length. The first two rows show that neither a missing
  // `Status` nor -1 counts as a refusal, unlike the 0 above.
  test.each([
    ['no "Status"', { Result: [entry()] }, 1],
    ['"Status" -1', { Status: -1, Result: [entry()] }, 1],
    ['an empty list', { Status: 1, Message: 'Success', Result: [] }, 0],
  ])('a reply with %s is decoded', async (_, body, length) => {
    await control.scriptNext('api/v2/Common/SystemMaintenance', { body });
    expect(await notice.getMaintenanceList(standin.url)).toHaveLength(length);
  });

  // Some rows fail while the reply is decoded, others only when `toInfo` maps the entries, yet the
  // caller sees the same error type. The rows with a good entry first show that nothing is
  // returned in part. 30 February has the right shape but is no real day, so the shape alone is
  // not enough.
  test.each([
    ['"Status" 1 and no "Result"', { Status: 1 }],
    ['a null "Result"', { Status: 1, Result: null }],
    ['an object as "Result"', { Status: 1, Result: entry() }],
    ['an element that is not an object', { Status: 1, Result: [entry(), 'n-2'] }],
    ['a key that is not a text', { Status: 1, Result: [entry({ Title: 5 })] }],
    ['a "Status" that is not an integer', { Status: '1', Result: [] }],
    ['a "Message" that is not a text', { Status: 1, Message: 1, Result: [] }],
    ['a missing "SystemMaintenanceUID"', { Result: [entry({ SystemMaintenanceUID: undefined })] }],
    ['a missing "From"', { Result: [entry(), entry({ From: undefined })] }],
    ['a null "To"', { Result: [entry({ To: null })] }],
    ['a missing "EditedDateTime"', { Result: [entry({ EditedDateTime: undefined })] }],
    ['a "From" that is no date-time', { Result: [entry({ From: '1 March 2026' })] }],
    ['an impossible "To"', { Result: [entry({ To: '2026-02-30T00:00:00' })] }],
  ])('a reply with %s fails the whole list', async (_, body) => {
    await control.scriptNext('api/v2/Common/SystemMaintenance', { body });
    await expect(notice.getMaintenanceList(standin.url)).rejects.toBeInstanceOf(JsonTypeError);
  });

  test('a reply that is not a JSON object fails', async () => {
    // An array is valid JSON, but the reply has to be an object at the top, so the entry inside it
    // is never looked at.
    await control.scriptNext('api/v2/Common/SystemMaintenance', { body: [entry()] });
    await expect(notice.getMaintenanceList(standin.url)).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('the blocking check', () => {
  test('maintenance of the module or a notice of the app does not block the app', async () => {
    await control.setMaintenance([
      entry({ SystemMaintenanceUID: 'm-wox', SectionCode: 'WOX', ScheduleTypeCode: 'MAINT' }),
      entry(),
    ]);
    // Each entry fails one half of the condition for the app: the first is maintenance of the
    // other section, the second belongs to the app but is a notice.
    expect(await notice.isUnderMaintenance(standin.url, 'app')).toBeUndefined();
    expect((await notice.isUnderMaintenance(standin.url, 'wox'))?.id).toBe('m-wox');
  });

  test('an unknown schedule type blocks, also when its window is long over, and every call asks the server', async () => {
    // UPGRADE is not ANNO, so it counts as maintenance. The end in the year 2000 makes no
    // difference, because the check compares no dates with the clock: being listed is what blocks.
    await control.setMaintenance([entry({ ScheduleTypeCode: 'UPGRADE', To: '2000-01-01T00:00:00' })]);
    expect((await notice.isUnderMaintenance(standin.url, 'app'))?.id).toBe('n-1');
    // Emptying the schedule between two calls on the same object would go unnoticed if the first
    // list were kept.
    await control.setMaintenance([]);
    expect(await notice.isUnderMaintenance(standin.url, 'app')).toBeUndefined();
  });
});

describe('the notice check', () => {
  // Seven times the 86,400,000 milliseconds of `day`.
  const sevenDays = 604_800_000;
  const day = 86_400_000;
  const optedOutAt = new Date('2026-03-01T09:00:00Z');

  // Replaces the server's whole schedule, then loads it into a new view model. A second call in
  // the same test therefore sees only its own entries, while stored opt-outs stay in place.
  async function viewModelOver(...entries: unknown[]): Promise<CheckMaintenanceViewModel> {
    await control.setMaintenance(entries);
    const viewModel = new CheckMaintenanceViewModel(standin.url, notice);
    await viewModel.getData();
    return viewModel;
  }

  // Opts out of the app's current notice, so the view model must hold one that is not hidden yet.
  // The clock stays frozen at `optedOutAt` afterwards, until a test moves it.
  async function optOut(viewModel: CheckMaintenanceViewModel): Promise<void> {
    // Only `Date` is faked. Real timers keep running, so requests made later in the test can still
    // complete or time out.
    vi.useFakeTimers({ toFake: ['Date'], now: optedOutAt });
    const shown = await viewModel.shouldShowNotice('app');
    await notice.hideWithinSevenDays(shown!);
  }

  test('opting out stores the record of this notice under the section’s key', async () => {
    const viewModel = await viewModelOver(entry({ SystemMaintenanceUID: 'w-1', SectionCode: 'WOX' }), entry());
    await optOut(viewModel);
    // The list keeps the server's order, so the first item is w-1, the entry of the other section.
    // Storing it must leave the app's record alone, as the sections have separate keys.
    await notice.hideWithinSevenDays(viewModel.maintenanceList.data![0]!);
    // Frozen at 1 March 09:00 UTC, the clock gives a `timestamp` of 8 March 09:00 UTC. `toEqual`
    // also makes sure that no further field is stored.
    expect(JSON.parse(await stored('app_notice'))).toEqual({
      id: 'n-1',
      from: new Date(2026, 2, 1).toISOString(),
      to: new Date(2026, 2, 2).toISOString(),
      lastEdited: new Date(2026, 1, 20, 10).getTime(),
      timestamp: optedOutAt.getTime() + sevenDays,
    });
    expect(JSON.parse(await stored('wox_notice'))).toMatchObject({ id: 'w-1' });
    expect(await notice.readMaintenancePreference('app')).toMatchObject({ id: 'n-1', timestamp: optedOutAt.getTime() + sevenDays });
  });

  test('the first notice of the section is shown; maintenance entries and other sections are not notices', async () => {
    const viewModel = await viewModelOver(
      entry({ SystemMaintenanceUID: 'm-1', ScheduleTypeCode: 'MAINT' }),
      entry({ SystemMaintenanceUID: 'w-1', SectionCode: 'WOX' }),
      entry({ SystemMaintenanceUID: 'n-2' }),
      entry({ SystemMaintenanceUID: 'n-3' }),
    );
    // m-1 is skipped for its type and w-1 for its section. Of the two notices left, n-2 wins
    // because it comes first in the list.
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-2');
    expect((await viewModel.shouldShowNotice('wox'))?.id).toBe('w-1');
    expect(await (await viewModelOver(entry({ ScheduleTypeCode: 'MAINT' }))).shouldShowNotice('app')).toBeUndefined();
  });

  test('the same notice in the same edition stays hidden for seven days, then shows again with the record still stored', async () => {
    const viewModel = await viewModelOver(entry());
    await optOut(viewModel);
    vi.setSystemTime(optedOutAt.getTime() + 6 * day);
    expect(await viewModel.shouldShowNotice('app')).toBeUndefined();
    // The clock now equals the stored `timestamp`, and the notice is still hidden: the limit
    // itself belongs to the opt-out.
    vi.setSystemTime(optedOutAt.getTime() + sevenDays);
    expect(await viewModel.shouldShowNotice('app')).toBeUndefined();
    vi.setSystemTime(optedOutAt.getTime() + 8 * day);
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-1');
    // An expired record is ignored, not deleted. It stays until the next opt-out in this section
    // overwrites it.
    expect(await stored('app_notice')).toContain('"id":"n-1"');
  });

  test.each([
    ['edited on the server since', { EditedDateTime: '2026-03-01T12:00:00' }],
    ['another notice', { SystemMaintenanceUID: 'n-9' }],
  ])('a notice %s shows at once', async (_, change) => {
    await optOut(await viewModelOver(entry()));
    // Only one of the seven days has passed, so the notice cannot be showing because the opt-out
    // ran out; the changed edition or id must be the reason.
    vi.setSystemTime(optedOutAt.getTime() + day);
    const later = await viewModelOver(entry(change));
    expect(await later.shouldShowNotice('app')).toBeDefined();
  });

  // The rows with a `timestamp` put it far in the future. If such a record were accepted in part,
  // the notice could stay hidden, so each row must be refused as a whole.
  test.each([
    ['not JSON', '{"id": "n-1", '],
    ['a JSON list', '["n-1"]'],
    ['without "timestamp"', '{"id":"n-1","from":"a","to":"b","lastEdited":1771581600000}'],
    ['with a text "timestamp"', '{"id":"n-1","from":"a","to":"b","lastEdited":1771581600000,"timestamp":"9999999999999"}'],
    ['with a numeric "id"', '{"id":1,"from":"a","to":"b","lastEdited":1771581600000,"timestamp":9999999999999}'],
  ])('a stored record that is %s counts as no opt-out, so the notice shows', async (_, record) => {
    await storage.saveString('app_notice', record);
    const viewModel = await viewModelOver(entry());
    expect(await notice.readMaintenancePreference('app')).toBeUndefined();
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-1');
  });

  test('a number stored under the key, or preferences that cannot be read, count as no opt-out', async () => {
    // The integer sits under the same key that the opt-out uses as text, so the read meets a
    // record of the wrong kind.
    await storage.saveInt('app_notice', 1);
    const viewModel = await viewModelOver(entry());
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-1');

    // The flag is raised only now, so the check above still reads a working store. The read error
    // is caught inside `readMaintenancePreference` and comes out as undefined.
    device.failing = true;
    expect(await noticeOver(new StorageImpl(device)).readMaintenancePreference('app')).toBeUndefined();
  });

  test('a failed load shows nothing and leaves the list unloaded, so the next check loads again; a loaded list is kept', async () => {
    // The scripted reply takes precedence over the entries set inside `viewModelOver`, so the
    // first load is refused although a notice is on the schedule.
    await control.scriptNext('api/v2/Common/SystemMaintenance', { refusal: 'Try later.' });
    const viewModel = await viewModelOver(entry());
    expect(viewModel.maintenanceList.state).toBeInstanceOf(ErrorState);
    expect(await viewModel.shouldShowNotice('app')).toBeUndefined();

    await viewModel.getData();
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-1');
    // The server's list is empty from here on. The next `getData` keeps the list already loaded,
    // so n-1 still shows.
    await control.setMaintenance([]);
    await viewModel.getData();
    expect((await viewModel.shouldShowNotice('app'))?.id).toBe('n-1');
    // Of the three loads, the refused one and the one after it reached the server; the third did
    // not. `shouldShowNotice` added no requests.
    expect((await control.requests()).requests).toHaveLength(2);
  });
});
