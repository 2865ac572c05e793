/*
 * Works on two stores once Guard.subscriber has found the caller's account: the account's info,
 * and an area kept for its mobile number with TACs and reloads. E-invoice registration takes two
 * calls in order: GenerateTac stores a code under the caller's transaction id and puts it in the
 * outbox, then EInvoice must bring the same id and code. The invoice route builds its PDF from one
 * of the caller's reloads.
 */
import { Guard } from '../Guard';
import { isRecord } from '../Call';
import { Refusal } from '../Refusal';
import { success } from '../Reply';
import type { Route } from '../Route';
import { invoicePdf } from '../world/invoicePdf';
import { newTac, product5G, profileAreaOf, registrationTypes } from '../world/profile';

/** The subscriber's 5G access, e-invoice registration, reload history and invoices. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v2/VAS/5G',
    handle(call) {
      Guard.subscriber(call);
      return success(product5G);
    },
  },
  {
    method: 'PUT',
    path: 'api/v2/VAS/PerformVAS',
    handle(call) {
      const account = Guard.subscriber(call);
      const body = isRecord(call.body) ? call.body : {};
      // The option must be given in both the query and the body. The query carries the text
      // 'true', but the body needs the boolean, so "true" as a body text is refused.
      const asked =
        call.query.get('VASOption') === '5G' &&
        call.query.get('Subscribe') === 'true' &&
        body.VASOption === '5G' &&
        body.Subscribe === true;
      if (!asked) throw new Refusal('VASOption and Subscribe are required.');
      // A strict comparison with true, so a missing IsShow5G also counts as not available.
      if (account.info.IsShow5G !== true) throw new Refusal('5G Access is not available for this line.');
      if (account.info.Enabled5G === true) throw new Refusal('5G Access is already active on this line.');
      account.info.Enabled5G = true;
      return success(true);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/selfcare/RegistrationType',
    handle(call) {
      Guard.subscriber(call);
      return success(registrationTypes);
    },
  },
  {
    method: 'POST',
    path: 'api/v2/selfcare/GenerateTac',
    handle(call) {
      const account = Guard.subscriber(call);
      const transactionId = call.requiredQuery('TransactionId');
      if (call.requiredQuery('TACType') !== '1') throw new Refusal('Unknown TACType.');
      const tac = newTac();
      // Asking again with the same transaction id replaces the earlier TAC, while different ids
      // keep theirs side by side.
      profileAreaOf(call.world.state, account.mobileNumber).tacs.set(transactionId, tac);
      call.world.state.outbox.push({
        to: account.mobileNumber,
        text: `Your KiMLA Prepaid e-invoice TAC is ${tac.prefix}-${tac.code}. It is valid for 5 minutes.`,
      });
      // The reply carries the prefix alone; the code itself goes out only in the outbox message.
      return success(tac.prefix);
    },
  },
  {
    method: 'POST',
    path: 'api/v2/selfcare/EInvoice',
    handle(call) {
      const account = Guard.subscriber(call);
      // Names and keys are paired by position, so both lists must change together. Trimming
      // happens here, before the comparisons below.
      const [tin, sst, regType, idType, idValue, transactionId, code] = [
        'Tin',
        'SSTRegNo',
        'RegType',
        'IDType',
        'IDValue',
        'TransactionId',
        'Tac',
      ].map((key) => call.bodyText(key).trim());
      const area = profileAreaOf(call.world.state, account.mobileNumber);
      const tac = area.tacs.get(transactionId!);
      // The TAC is looked up in the caller's own area, so an id from another line is not found.
      // The code is compared without its prefix.
      if (!tac || tac.code !== code) throw new Refusal('The TAC is invalid or has expired.');
      const type = registrationTypes.find((candidate) => candidate.Code === regType);
      // An unknown registration type makes the ?. yield undefined, so it is refused in the same
      // way as an identity type that does not belong to a known one.
      if (!type?.IdentityTypes.some((identity) => identity.Code === idType)) {
        throw new Refusal('Please choose a registration type and an identity type.');
      }
      // Something must follow the prefix: if it were "AB", then "AB" alone would be refused and
      // "AB1" would pass.
      if (!tin!.startsWith(type.Prefix) || tin!.length <= type.Prefix.length) {
        throw new Refusal(`The TIN must start with ${type.Prefix}.`);
      }
      if (idValue === '') throw new Refusal('IDValue is required.');
      // The TAC is used up only after every check has passed, so a customer can correct a wrong
      // TIN and send the same code again.
      area.tacs.delete(transactionId!);
      account.info.Tin = tin!;
      account.info.SstRegNo = sst!;
      return success(true);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/selfcare/ReloadTxn',
    handle(call) {
      const account = Guard.subscriber(call);
      return success({ data: profileAreaOf(call.world.state, account.mobileNumber).reloads });
    },
  },
  {
    method: 'GET',
    path: 'api/v2/selfcare/eInvoicePDF',
    handle(call) {
      const account = Guard.subscriber(call);
      const number = call.requiredQuery('invoiceNo');
      // Searches the caller's reloads alone, so the invoice number of another line gives "Invoice
      // not found."
      const reload = profileAreaOf(call.world.state, account.mobileNumber).reloads.find((row) => row.invoiceNumber === number);
      if (!reload) throw new Refusal('Invoice not found.');
      const pdf = invoicePdf([
        [
          'KiMLA Prepaid - Tax Invoice',
          `Invoice number: ${reload.invoiceNumber}`,
          `Date: ${reload.invoiceDate}`,
          `Customer: ${reload.name}`,
          `Mobile number: ${reload.callerID}`,
          `${reload.itemDescription}: RM ${reload.taxExclusiveAmount}`,
          `SST ${reload.taxRate}%: RM ${reload.taxAmount}`,
          'Page 1 of 2',
        ],
        ['Validation', reload.infoFromIRB_Part1, reload.infoFromIRB_Part2, 'Page 2 of 2'],
      ]);
      // Base64 lets the PDF's bytes travel as text inside the success reply.
      return success(pdf.toString('base64'));
    },
  },
];
