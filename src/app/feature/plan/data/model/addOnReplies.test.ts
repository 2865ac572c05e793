/*
 * Checks how raw catalogue, top-up, pass and details replies become the entities the app works
 * with. Each case wraps a plain object in a JsonMap, decodes it and converts it, so both steps run
 * together and no server is involved. Absent or null values must end as defaults, while values of
 * the wrong type must throw a JsonTypeError. The details cases all go through product, some of
 * them by way of onlyItem.
 */
import { describe, expect, it } from 'vitest';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { VasType } from '../../domain/entity/VasType';
import { OneOffVyxProductItem, RecurringVyxProductItem } from '../../domain/entity/VyxProduct';
import { DataTopupResponse } from './DataTopupResponse';
import { PassProductResponse } from './PassProductResponse';
import { ProductDetailsResponse } from './ProductDetailsResponse';
import { VasProductModel } from './VasProductModel';

const vas = (row: object) => VasProductModel.fromJson(JsonMap.of(row, 'row')).toVas();
const product = (result: object) => ProductDetailsResponse.fromJson(JsonMap.of(result, 'Result')).toVyxProduct();
/**
 * Undefined when the option is dropped, as items is then empty.
 */
const onlyItem = (option: object) => product({ Products: [option] }).items[0];

describe('catalogue rows', () => {
  // Template 2 wins over the code: 'data' under template 2 is a vyx_product, under null it is
  // data. In the other rows the code decides, compared with its exact case, so 'Data' and an
  // unknown code both end as none.
  it.each([
    [2, 'data', VasType.vyx_product],
    [2, undefined, VasType.vyx_product],
    [1, 'credit_reload', VasType.credit_reload],
    [null, 'data', VasType.data],
    [1, 'vyxpass', VasType.vyxpass],
    [1, 'Data', VasType.none],
    [1, 'VYXPASS', VasType.none],
    [3, 'something', VasType.none],
    [undefined, undefined, VasType.none],
  ])('template %s with code %s is %s', (templateType, code, type) => {
    expect(vas({ TemplateType: templateType, Code: code }).type).toBe(type);
  });

  it('fills missing texts and tags with empty ones', () => {
    expect(vas({ Name: null })).toMatchObject({ code: '', name: '', description: '', tags: [] });
    expect(vas({ Name: 'n', ProductDescription: 'd', ProductTag: ['Hot'] })).toMatchObject({
      name: 'n',
      description: 'd',
      tags: ['Hot'],
    });
  });

  // 2.5 is refused as well as '2': the template must be a whole number and is neither rounded nor
  // parsed.
  it.each([{ TemplateType: '2' }, { TemplateType: 2.5 }, { ProductTag: 'Hot' }, { ProductTag: [1] }, { Name: 4 }])(
    'a value of another type fails the row: %o',
    (row) => {
      expect(() => vas(row)).toThrow(JsonTypeError);
    },
  );
});

describe('top-ups and passes', () => {
  it('carry their texts as sent, "" when missing or null', () => {
    const topUp = DataTopupResponse.fromJson(
      JsonMap.of({ AddOnsName: '1GP', AddOnsValue: 'RM30', AddOnsTotal: '1', ProductCode: null }, 'row'),
    ).toDataTopUp();
    // The total stays a text: '1' comes back as '1', while a number 1 in its place throws below.
    expect(topUp).toEqual({ productCode: '', name: '1GP', expirationInfo: '', value: 'RM30', total: '1', unit: '' });
    expect(() => DataTopupResponse.fromJson(JsonMap.of({ AddOnsTotal: 1 }, 'row'))).toThrow(JsonTypeError);
  });

  it('a pass is asked for by its label, not its code', () => {
    const pass = PassProductResponse.fromJson(JsonMap.of({ Label: 'vyxCALL', Code: 'PASS_CALL' }, 'row')).toVyxPass();
    // An extra code field would fail this comparison, so 'PASS_CALL' must not reach the entity.
    expect(pass).toEqual({ label: 'vyxCALL', description: '', price: '' });
  });
});

describe('product details', () => {
  it.each([
    ['recurring', RecurringVyxProductItem],
    ['oneoff', OneOffVyxProductItem],
  ])('option type %s gives its kind', (type, kind) => {
    expect(onlyItem({ Type: type })).toBeInstanceOf(kind);
  });

  it.each(['Recurring', 'OneOff', 'monthly', undefined, null])('option type %s is dropped', (type) => {
    // The second option proves that only the unknown kind is lost and the rest of the list
    // survives.
    expect(product({ Products: [{ Type: type }, { Type: 'oneoff', ProductCode: 'kept' }] }).items.map((i) => i.code)).toEqual([
      'kept',
    ]);
  });

  it('defaults: not subscribed, bought 0 times, disabled, empty texts and lists', () => {
    const recurring = onlyItem({ Type: 'recurring' }) as RecurringVyxProductItem;
    const oneOff = onlyItem({ Type: 'oneoff' }) as OneOffVyxProductItem;
    expect(recurring).toMatchObject({ isSubscribed: false, enabled: false, code: '', title: '', tags: [], descriptions: [] });
    expect(oneOff.numberOfPurchase).toBe(0);
    expect(recurring.confirmDialog).toEqual({ title: '', message: '', positive: '', negative: '' });
    expect(recurring.successDialog).toEqual({ title: '', message: '', positive: '' });
    // A reply without a Products or Remarks key is still a valid, empty product.
    expect(product({})).toEqual({ label: '', remark: { notes: '', highlighted: [], links: [] }, items: [] });
    expect(product({ Remarks: { Notes: 'n' } }).remark).toEqual({ notes: 'n', highlighted: [], links: [] });
  });

  it('takes the first dialog of each type and ignores other types', () => {
    const item = onlyItem({
      Type: 'oneoff',
      IsSubscribe: true,
      NumberOfPurchase: 3,
      Enable: true,
      Dialog: [
        { Type: 'OtherDialog', Title: 'other' },
        { Type: 'ConfirmPurchaseDialog', Title: 'first', Message: 'm', Positive: 'p', Negative: 'n' },
        { Type: 'ConfirmPurchaseDialog', Title: 'second' },
        { Type: 'SuccessPurchaseDialog', Title: 'done', Negative: 'unused' },
      ],
    }) as OneOffVyxProductItem;
    expect(item).toMatchObject({ enabled: true, numberOfPurchase: 3 });
    expect(item.confirmDialog).toEqual({ title: 'first', message: 'm', positive: 'p', negative: 'n' });
    // The success dialog has no negative text, so the 'unused' sent with it disappears, while its
    // absent message and positive text become ''.
    expect(item.successDialog).toEqual({ title: 'done', message: '', positive: '' });
  });

  // One bad value deep inside, such as a dialog whose type is 1, makes the whole reply throw
  // instead of dropping that option.
  it.each([
    { Products: {} },
    { Products: ['x'] },
    { Remarks: [] },
    { Remarks: { Link: [1] } },
    { Products: [{ Type: 'oneoff', NumberOfPurchase: '3' }] },
    { Products: [{ Type: 'oneoff', Dialog: [{ Type: 1 }] }] },
  ])('a value of another type fails the whole reply: %o', (result) => {
    expect(() => product(result)).toThrow(JsonTypeError);
  });
});
