/*
 * Models the reply that carries the states, nationalities and passport-issuing countries.
 * SelectionListModel.fromJson wraps the raw value in a JsonMap and has each list built by the
 * fromJson of its entry class; toJson walks the same tree back. Lists and fields may be null, so
 * readers have to allow for that.
 */
import { JsonMap } from '#framework/utils/json/JsonMap';
import { objectList, textList, truncatedInt } from './modelReads';

export class StateModel {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly keyWord: string[] | null,
  ) {}

  static fromJson(map: JsonMap): StateModel {
    return new StateModel(truncatedInt(map, 'id'), map.text('code'), map.text('name'), textList(map, 'keyWord'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name, keyWord: this.keyWord };
  }
}

/** A nationality or a passport-issuing country: the two records share their keys. */
export class CodeNameModel {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(map: JsonMap): CodeNameModel {
    return new CodeNameModel(truncatedInt(map, 'id'), map.text('code'), map.text('name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name };
  }
}
/**
 * Both names stand for the same class, so neither the compiler nor instanceof can tell a
 * nationality from an issuing country.
 */
export { CodeNameModel as NationalModel, CodeNameModel as PassportIssuingCountryModel };

/** The states, nationalities and passport-issuing countries of the registration forms. */
export class SelectionListModel {
  constructor(
    readonly stateList: StateModel[] | null,
    readonly nationals: CodeNameModel[] | null,
    readonly passportIssuingCountries: CodeNameModel[] | null,
  ) {}

  /**
   * The data source passes this method on as a bare function, so it names its classes and must not
   * use "this".
   */
  static fromJson(value: unknown): SelectionListModel {
    const map = JsonMap.of(value, 'selection lists');
    return new SelectionListModel(
      objectList(map, 'stateList', StateModel.fromJson),
      objectList(map, 'nationals', CodeNameModel.fromJson),
      objectList(map, 'passportIssuingCountries', CodeNameModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // A missing list is written as null; left undefined, its key would vanish from the JSON text.
    return {
      stateList: this.stateList?.map((item) => item.toJson()) ?? null,
      nationals: this.nationals?.map((item) => item.toJson()) ?? null,
      passportIssuingCountries: this.passportIssuingCountries?.map((item) => item.toJson()) ?? null,
    };
  }
}
