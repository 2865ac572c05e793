import { JsonMap } from '#framework/utils/json/JsonMap';
import { PartnerModel } from './PartnerModel';

/** The partner search's answer: one page of outlets, or no list at all. */
export class PartnerListModel {
  constructor(readonly results: readonly PartnerModel[] | null) {}

  static fromJson(json: JsonMap): PartnerListModel {
    const results = json.value('Results');
    // A missing key and an explicit null both give a null list, which is kept apart from an empty
    // one: `toJson` writes the first as {} and the second as { Results: [] }.
    if (results === undefined || results === null) return new PartnerListModel(null);
    return new PartnerListModel(JsonMap.list(results, 'Result.Results').map((element) => PartnerModel.fromJson(element)));
  }

  toJson(): Record<string, unknown> {
    return this.results === null ? {} : { Results: this.results.map((partner) => partner.toJson()) };
  }
}
