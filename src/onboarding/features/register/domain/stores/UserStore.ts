import { v4 as uuidv4 } from 'uuid';
import { utils } from '#framework/dependency/UtilityManager';
import type { IDevice } from '#framework/utils/interface/IDevice';
import type { EkycResult } from '#ekyc/EkycResult';
import { CreateTransactionRequest } from '../entities/CreateTransactionRequest';
import type { SimPackEntity } from '../entities/SimPackEntity';
import type { DetailsInfoStore } from './DetailsInfoStore';

export class UnsetFieldError extends Error {
  override name = 'UnsetFieldError';
  constructor(field: string) {
    super(`The field "${field}" has not been set yet.`);
  }
}

/** A value set once a later step reaches it; reading it earlier is an error naming it. */
class Later<T> {
  private value: { set: true; value: T } | { set: false } = { set: false };
  constructor(private readonly field: string) {}
  get(): T {
    if (!this.value.set) throw new UnsetFieldError(this.field);
    return this.value.value;
  }
  set(value: T): void {
    this.value = { set: true, value };
  }
}

/** Where the device values come from; the device utility exists only on a device. */
export type DeviceInfoSource = () => Pick<IDevice, 'identifier' | 'model' | 'versionName'>;

/** The state of one registration, a new line or a port-in; it lives in the "transaction" scope. */
export abstract class UserStore {
  static readonly typeName = 'UserStore';

  agentID = '';
  deviceID = '';
  deviceModel = '';
  deviceOS = '';
  appVersion = '';
  readonly #transactionId = new Later<string>('transactionId');
  readonly #idType = new Later<string>('idType');
  readonly #ekycResult = new Later<EkycResult>('ekycResult');
  readonly #detailsInfo = new Later<DetailsInfoStore>('detailsInfo');

  constructor(readonly isMNP: boolean) {}

  get transactionId(): string {
    return this.#transactionId.get();
  }

  get idType(): string {
    return this.#idType.get();
  }

  set idType(code: string) {
    this.#idType.set(code);
  }

  get ekycResult(): EkycResult {
    return this.#ekycResult.get();
  }

  get detailsInfo(): DetailsInfoStore {
    return this.#detailsInfo.get();
  }

  /** Fills the device values in order; one that cannot be read stays "" and ends the filling. */
  async getDeviceAndAppInfo(device: DeviceInfoSource = () => utils.device): Promise<void> {
    try {
      this.deviceID = (await device().identifier()) ?? '';
      this.deviceModel = (await device().model()) ?? '';
      this.deviceOS = 'android';
      this.appVersion = await device().versionName();
    } catch {
      // Left as they are: the transaction is opened with what could be read.
    }
  }

  /** Draws a new transaction id (kept as the store's) and builds the creation request. */
  get createTransactionRequest(): CreateTransactionRequest {
    const transactionUID = uuidv4();
    this.#transactionId.set(transactionUID);
    return new CreateTransactionRequest(
      this.deviceID,
      this.deviceModel,
      this.deviceOS,
      this.appVersion,
      transactionUID,
      this.agentID,
      this.isMNP,
    );
  }

  saveEkycResult(result: EkycResult, detailsInfo: DetailsInfoStore): void {
    this.#ekycResult.set(result);
    this.#detailsInfo.set(detailsInfo);
  }

  get isMyKad(): boolean {
    return this.idType === 'NRIC';
  }
  get isPassport(): boolean {
    return this.idType === 'Passport';
  }
  get isMilitary(): boolean {
    return this.idType === 'Military';
  }
  get isMyPR(): boolean {
    return this.idType === 'MyPR';
  }
  get isMyKAS(): boolean {
    return this.idType === 'MyKAS';
  }
  get isIMM13(): boolean {
    return this.idType === 'IMM13';
  }
}

/** A new line's registration; it also carries the verified SIM pack. */
export class NewUserStore extends UserStore {
  simPack: SimPackEntity | null = null;

  constructor() {
    super(false);
  }
}

/** A number port-in's registration. */
export class PortInUserStore extends UserStore {
  constructor() {
    super(true);
  }
}
