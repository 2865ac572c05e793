/*
 * Checks the rules of the e-invoice form without rendering it: when it may be submitted, and what
 * choosing a registration type resets. Each case is a list of small steps applied in order to a
 * new form, so a case can start from a complete form and spoil one thing.
 */
import { describe, expect, test } from 'vitest';
import { IdentityType } from '../../../support/domain/entity/IdentityType';
import { RegistrationType } from '../../../support/domain/entity/RegistrationType';
import { AddInvoicingForm } from './AddInvoicingForm';

const myKad = new IdentityType('NRIC', 'MyKad');
const passport = new IdentityType('PASSPORT', 'Passport');
/**
 * Two identity types here and one in the next type: only the single one is picked automatically.
 */
const individual = new RegistrationType('IND', 'Individual', 'IG', [myKad, passport]);
const business = new RegistrationType('BUS', 'Business', 'C', [new IdentityType('BRN', 'Business number')]);

type Step = (form: AddInvoicingForm) => void;
/**
 * Setting the text does not make the form check itself, so the step does it afterwards, as the
 * page does on each edit.
 */
const type = (field: 'tin' | 'sst' | 'identityNumber' | 'tac', text: string): Step => (form) => {
  form[field].text = text;
  form.checkSubmitEnable();
};
const pick = (registration: RegistrationType, identity?: IdentityType): Step => (form) => {
  form.selectRegistrationType(registration);
  if (identity) form.selectIdentityType(identity);
};
/**
 * The type has to be picked first, because picking it overwrites the TIN with the prefix.
 */
const complete = [pick(individual, myKad), type('tin', 'IG123'), type('identityNumber', '900101'), type('tac', '123456')];

describe('submit is enabled', () => {
  // In the last row, picking the type again leaves the TIN at "IG", which still counts as filled.
  // Submit closes only because the identity type was cleared and two are on offer.
  test.each<[string, Step[], boolean]>([
    ['with every needed field, the SST number left empty', complete, true],
    ['with a single identity type picked for the subscriber', [pick(business), type('tin', 'C99'), type('identityNumber', 'B1'), type('tac', '1')], true],
    ['not before any type is picked', [type('tin', 'IG1'), type('identityNumber', '1'), type('tac', '1')], false],
    ['not while a registration type with two identity types has none picked', [pick(individual), type('tin', 'IG1'), type('identityNumber', '1'), type('tac', '1')], false],
    ['not with a TAC of blanks', [...complete, type('tac', '   ')], false],
    ['not with an identity number of blanks', [...complete, type('identityNumber', ' ')], false],
    ['not with an empty TIN', [...complete, type('tin', '')], false],
    ['not after another registration type resets the identity type', [...complete, pick(individual)], false],
  ])('%s', (_, steps, enabled) => {
    const form = new AddInvoicingForm();
    for (const step of steps) step(form);
    expect(form.isSubmitEnabled).toBe(enabled);
  });
});

test("picking a registration type offers its identity types and starts the TIN with exactly its prefix", () => {
  const form = new AddInvoicingForm();
  form.tin.text = 'typed before';
  form.sst.text = 'W10';
  form.identityNumber.text = '900101';
  form.selectRegistrationType(individual);
  // "typed before" is gone, not put behind the prefix, and with two identity types nothing is
  // chosen yet.
  expect([form.tin.text, form.identityTypeList, form.selectedIdentityType]).toEqual(['IG', [myKad, passport], undefined]);

  // The change replaces "IG" with "C" and picks the only identity type, while the SST and identity
  // numbers, which do not depend on the type, stay as typed.
  form.selectRegistrationType(business);
  expect([form.tin.text, form.selectedIdentityType, form.sst.text, form.identityNumber.text]).toEqual(['C', business.identityTypes[0], 'W10', '900101']);
});
