/*
 * Carries the reload history from the server's JSON to the domain entities in two steps.
 * GetReloadTxnResponse.fromJson first reads the reply, keeping what is missing as null.
 * reloadHistoryListOf then puts defaults in place of the nulls and keeps just the invoice number,
 * total and date of each reload. The toJson methods go the other way, under the same keys that
 * were read.
 */
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { Decimal } from '#framework/model/Decimal';
import { ReloadHistory } from '../../domain/entity/ReloadHistory';
import { ReloadHistoryList } from '../../domain/entity/ReloadHistoryList';

/** A JSON number, with or without a fraction; missing or null gives null. */
function real(json: JsonMap, key: string): number | null {
  const value = json.value(key);
  if (value === undefined || value === null) return null;
  // A number sent as text, such as "6", is refused and not converted. The error leaves the whole
  // reading, so one bad entry costs the entire list.
  if (typeof value !== 'number') throw new JsonTypeError(`${key} is not a number`);
  return value;
}

/** One reload transaction as the server sends it; this reply's keys are lower camel case. */
export class Data {
  constructor(
    readonly recID: number | null,
    readonly dataInsertionDate: string | null,
    readonly dataInsertionDateUnix: number | null,
    readonly invoiceDate: string | null,
    /** Seconds since 1970-01-01 UTC. */
    readonly invoiceDateUnix: number | null,
    readonly invoiceNumber: string | null,
    readonly custID: number | null,
    readonly taxExclusiveAmount: string | null,
    readonly taxAmount: string | null,
    readonly itemDescription: string | null,
    readonly infoFromIRBPart1: string | null,
    readonly infoFromIRBPart2: string | null,
    readonly taxRate: number | null,
    readonly name: string | null,
    readonly callerID: string | null,
  ) {}

  static fromJson(json: JsonMap): Data {
    // The arguments go by position and many neighbours share a type, so two swapped lines would
    // still compile. Keep them in the constructor's order.
    return new Data(
      json.int('recID'),
      json.text('dataInsertionDate'),
      json.int('dataInsertionDateUnix'),
      json.text('invoiceDate'),
      json.int('invoiceDateUnix'),
      json.text('invoiceNumber'),
      json.int('custID'),
      json.text('taxExclusiveAmount'),
      json.text('taxAmount'),
      json.text('itemDescription'),
      json.text('infoFromIRB_Part1'),
      json.text('infoFromIRB_Part2'),
      real(json, 'taxRate'),
      json.text('name'),
      json.text('callerID'),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      recID: this.recID,
      dataInsertionDate: this.dataInsertionDate,
      dataInsertionDateUnix: this.dataInsertionDateUnix,
      invoiceDate: this.invoiceDate,
      invoiceDateUnix: this.invoiceDateUnix,
      invoiceNumber: this.invoiceNumber,
      custID: this.custID,
      taxExclusiveAmount: this.taxExclusiveAmount,
      taxAmount: this.taxAmount,
      itemDescription: this.itemDescription,
      infoFromIRB_Part1: this.infoFromIRBPart1,
      infoFromIRB_Part2: this.infoFromIRBPart2,
      taxRate: this.taxRate,
      name: this.name,
      callerID: this.callerID,
    };
  }
}

/** The "Result" of the reload history: its "data" list, or no list at all. */
export class GetReloadTxnResponse {
  constructor(readonly data: readonly Data[] | null) {}

  static fromJson(json: JsonMap): GetReloadTxnResponse {
    const data = json.value('data');
    // Missing and null both become null, while an empty array stays an empty list.
    return new GetReloadTxnResponse(
      data === undefined || data === null ? null : JsonMap.list(data, 'data').map((element) => Data.fromJson(element)),
    );
  }

  toJson(): Record<string, unknown> {
    // A null list leaves the key out, giving {}, and an empty one is written as an empty array.
    return this.data === null ? {} : { data: this.data.map((entry) => entry.toJson()) };
  }
}

/** Missing amounts count as 0 and a missing date as the start of 1970. */
export function reloadHistoryOf(data: Data): ReloadHistory {
  // The amount is the tax plus the price before tax: "0.60" and "10.00" give 10.60. The date comes
  // in seconds but Date counts milliseconds, hence the factor: 86400 becomes 86400000, one day
  // after the start of 1970.
  return new ReloadHistory(
    data.invoiceNumber ?? '',
    Decimal.value(data.taxAmount).plus(Decimal.value(data.taxExclusiveAmount)),
    new Date((data.invoiceDateUnix ?? 0) * 1000),
  );
}

/** The reloads in reply order; a reply without a list has none. */
export function reloadHistoryListOf(response: GetReloadTxnResponse): ReloadHistoryList {
  return new ReloadHistoryList((response.data ?? []).map(reloadHistoryOf));
}
