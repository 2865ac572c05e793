/*
 * Answers for the profile, the e-mail change and the air-time balance. Each handler gets the live
 * Account from the bearer token through Guard.subscriber, so an e-mail stored by one request shows
 * in the next profile read.
 */
import { Guard } from '../Guard';
import { Refusal } from '../Refusal';
import { success } from '../Reply';
import type { Route } from '../Route';

/**
 * Checks the shape only: one "@", no white space, and a dot inside the domain.
 */
const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signed-in subscriber's own account: profile, e-mail and air-time balance. */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v1/Selfcare/GetAccountInfo',
    handle: (call) => success(Guard.subscriber(call).info),
  },
  {
    method: 'POST',
    path: 'api/v1/Selfcare/ConfirmUpdateEmail',
    handle(call) {
      const account = Guard.subscriber(call);
      const email = call.bodyText('NewEmail').trim();
      if (!emailForm.test(email)) throw new Refusal('Please enter a valid e-mail address.');
      account.info.Email = email;
      return success(true);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/usage/GetAirTimeUsage',
    handle: (call) => success(Guard.subscriber(call).airTime),
  },
];
