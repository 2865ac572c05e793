import type { Call } from '../Call';
import { Refusal } from '../Refusal';
import type { Route } from '../Route';
import { woxBasePath, woxSuccess } from '../woxEnvelope';
import type { WoxTransaction } from '../world/onboarding';
import { bodyOf, checkBearer, flagIn, textIn } from './woxRoutes';

const imageNames = new Set(['id_front', 'id_back', 'passport']);
/** Base64 of a JPEG starts with its start-of-image marker FF D8 FF. */
const jpegBase64 = /^\/9j\/[A-Za-z0-9+/]*={0,2}$/;

function transactionOf(call: Call, transactionUID: string): WoxTransaction {
  const transaction = call.world.state.onboarding.transactions.get(transactionUID);
  if (!transaction) throw new Refusal('Transaction not found.', 200, 'transaction_not_found');
  return transaction;
}

/** A string, possibly empty: an address line the customer does not have, or a passport's empty state. */
function stringIn(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(`${key} is required.`, 200, 'invalid_request');
  return value;
}

/** The document images: at least one, each a named JPEG. */
function checkImages(value: unknown): void {
  if (!Array.isArray(value) || value.length === 0) throw new Refusal('image is required.', 200, 'invalid_request');
  for (const image of value) {
    const { imageName, base64String } = (image ?? {}) as Record<string, unknown>;
    if (typeof imageName !== 'string' || !imageNames.has(imageName)) {
      throw new Refusal('Unknown image name.', 200, 'invalid_request');
    }
    if (typeof base64String !== 'string' || !jpegBase64.test(base64String)) {
      throw new Refusal('Images must be JPEG pictures.', 200, 'invalid_image');
    }
  }
}

/** A submission needs the customer's details first, and only one submission counts. */
function submittable(transaction: WoxTransaction, isMNP: boolean): void {
  if (transaction.isMNP !== isMNP) throw new Refusal('This registration is of another kind.', 200, 'invalid_transaction_type');
  if (transaction.confirmations.length === 0) {
    throw new Refusal('The customer details have not been confirmed.', 200, 'submit_activation_detail_not_confirmed');
  }
  if (transaction.submission) throw new Refusal('This registration has been submitted already.', 200, 'submit_activation_duplicate');
}

/**
 * The end of a registration: the customer's confirmed details with the document images, then the
 * activation of a new line or the port-in of a number from its donor operator. The refusals of
 * the real API (too many lines, an under-age customer) are scripted by the tests.
 */
export const woxActivationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${woxBasePath}api/v2/Wox/ConfirmDetail`,
    handle(call) {
      checkBearer(call);
      const body = bodyOf(call);
      const transaction = transactionOf(call, textIn(body, 'transactionUID'));
      for (const key of ['name', 'dateOfBirth', 'nationality', 'identificationNo']) textIn(body, key);
      for (const key of ['addressLine1', 'addressLine2', 'city', 'state', 'postcode', 'passportIssuingCountry', 'passportExpDate']) {
        stringIn(body, key);
      }
      if (body.gender !== 0 && body.gender !== 1) throw new Refusal('gender must be 0 or 1.', 200, 'invalid_request');
      checkImages(body.image);
      flagIn(body, 'isEdited');
      transaction.confirmations.push(body);
      return woxSuccess(true);
    },
  },
  {
    method: 'POST',
    path: `${woxBasePath}api/v2/Wox/SubmitActivation/{transactionUID}`,
    handle(call) {
      checkBearer(call);
      const transaction = transactionOf(call, call.pathParameters.transactionUID!);
      submittable(transaction, false);
      transaction.submission = { kind: 'newLine' };
      return woxSuccess(true);
    },
  },
  {
    method: 'POST',
    path: `${woxBasePath}api/v2/Wox/SubmitPortInActivation/{transactionUID}`,
    handle(call) {
      checkBearer(call);
      const transaction = transactionOf(call, call.pathParameters.transactionUID!);
      const body = bodyOf(call);
      const portInMobileNumber = textIn(body, 'portInMobileNumber');
      const donorID = textIn(body, 'donorID');
      if (!/^\d{10,11}$/.test(portInMobileNumber)) throw new Refusal('Invalid mobile number.', 200, 'invalid_mobile_number');
      const donors = call.world.state.onboarding.donors as { donarId: unknown }[];
      if (!donors.some((donor) => String(donor.donarId) === donorID)) throw new Refusal('Invalid donor.', 200, 'invalid_donor');
      submittable(transaction, true);
      transaction.submission = { kind: 'portIn', portInMobileNumber, donorID };
      return woxSuccess(true);
    },
  },
];
