/*
 * Decodes a catalogue row, keeping absent values as null, and turns it into a Vas whose missing
 * texts are '' and missing tags an empty list.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { optionalJson } from '../../../../utils/model/optionalJson';
import { Vas } from '../../domain/entity/Vas';
import { VasType } from '../../domain/entity/VasType';

/** One catalogue row as sent; every key may be missing or null. */
export class VasProductModel {
  constructor(
    readonly vasProductId: number | null,
    readonly name: string | null,
    readonly code: string | null,
    readonly buttonText: string | null,
    readonly templateType: number | null,
    readonly productDescription: string | null,
    readonly productTag: string[] | null,
  ) {}

  static fromJson(map: JsonMap): VasProductModel {
    return new VasProductModel(
      map.int('VasProductId'),
      map.text('Name'),
      map.text('Code'),
      map.text('ButtonText'),
      map.int('TemplateType'),
      map.text('ProductDescription'),
      optionalJson.texts(map, 'ProductTag'),
    );
  }

  /**
   * The template number and the code go to VasType.of as sent, null included, so the fallback ''
   * for a missing code serves only the entity's own field and not the choice of type.
   */
  toVas(): Vas {
    return new Vas(
      this.code ?? '',
      this.name ?? '',
      VasType.of(this.templateType, this.code),
      this.productDescription ?? '',
      this.productTag ?? [],
    );
  }
}
