import { present } from '../../data/models/modelReads';
import type { CodeNameModel, SelectionListModel, StateModel } from '../../data/models/SelectionListModel';

export class StateEntity {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly keyWord: readonly string[],
  ) {}

  static fromModel(model: StateModel): StateEntity {
    present(model.id, 'state id');
    return new StateEntity(present(model.code, 'state code'), present(model.name, 'state name'), present(model.keyWord, 'state keyWord'));
  }
}

export class PassportIssuingCountryEntity {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromModel(model: CodeNameModel, what = 'country'): PassportIssuingCountryEntity {
    present(model.id, `${what} id`);
    return new PassportIssuingCountryEntity(present(model.code, `${what} code`), present(model.name, `${what} name`));
  }
}

/** By code, in reply order; a later entry with a code already seen replaces that entry in its place. */
function byCode<T extends { code: string }>(items: readonly T[]): ReadonlyMap<string, T> {
  return new Map(items.map((item) => [item.code, item]));
}

/** The states and passport-issuing countries of the registration forms, by code. */
export class SelectionListEntity {
  constructor(
    readonly states: ReadonlyMap<string, StateEntity>,
    readonly passportIssuingCountries: ReadonlyMap<string, PassportIssuingCountryEntity>,
  ) {}

  /** Every list must be present and complete, the nationalities too, though none is kept. */
  static fromModel(model: SelectionListModel): SelectionListEntity {
    const states = present(model.stateList, 'stateList').map(StateEntity.fromModel);
    for (const national of present(model.nationals, 'nationals')) PassportIssuingCountryEntity.fromModel(national, 'nationality');
    const countries = present(model.passportIssuingCountries, 'passportIssuingCountries').map((country) =>
      PassportIssuingCountryEntity.fromModel(country),
    );
    return new SelectionListEntity(byCode(states), byCode(countries));
  }
}
