import { utils } from '#framework/dependency/UtilityManager';
import type { IStorage } from '#framework/utils/interface/IStorage';

/** What the success page of a payment shows besides the status: known before the gateway starts. */
export interface PendingReloadRecord {
  orderId: string;
  accountNumber: string;
  info: string;
  amount: string;
}

const pendingReloadKey = 'pending_reload_payment';

function recordOf(text: string): PendingReloadRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const fields = value as Record<string, unknown>;
    const { orderId, accountNumber, info, amount } = fields;
    const texts = [orderId, accountNumber, info, amount];
    return texts.every((field) => typeof field === 'string')
      ? { orderId: orderId as string, accountNumber: accountNumber as string, info: info as string, amount: amount as string }
      : null;
  } catch {
    return null;
  }
}

/**
 * The reload whose payment is under way, kept in the preferences while the gateway's screens are
 * up: if Android ends the app meanwhile, the answer reaches a restarted app that has nothing else
 * left of the purchase. It holds no credential (the order's merchant keys are never kept).
 */
export class PendingReload {
  constructor(private readonly storage: () => IStorage = () => utils.storage) {}

  /** Written through before the gateway starts; a store that fails keeps nothing and stops nothing. */
  async keep(record: PendingReloadRecord): Promise<void> {
    await this.storage()
      .saveString(pendingReloadKey, JSON.stringify(record))
      .then(() => this.storage().flush())
      .catch(() => undefined);
  }

  forget(): void {
    this.storage().deleteKey(pendingReloadKey).catch(() => undefined);
  }

  /** The kept reload, once: it is forgotten as it is read. Nothing, or something unreadable, is null. */
  async take(): Promise<PendingReloadRecord | null> {
    const text = await this.storage()
      .readString(pendingReloadKey, '')
      .catch(() => '');
    this.forget();
    return text === '' ? null : recordOf(text);
  }
}
