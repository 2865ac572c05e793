import { randomBytes, randomInt } from 'node:crypto';
import { seedWorld } from './seedWorld';
import type { Account, WorldState } from './WorldState';
import { profileAreaOf, recordReload } from './world/profile';
import { Reloads } from './world/reloads';

/** Mobile numbers are typed as "0123456789" or "60123456789" (with or without "+"); accounts use the latter. */
function internationalNumber(typed: string): string {
  const number = typed.trim().replace(/^\+/, '');
  return number.startsWith('0') ? `6${number}` : number;
}

/** The stand-in's subscribers and settings; `reset` brings back the seeded world. */
export class World {
  state: WorldState = seedWorld();
  readonly reloads = new Reloads(
    () => this.state.reloads,
    () => this.state.accounts,
    // A paid reload is invoiced: it joins the subscriber's reload history.
    (account, amount, at) => recordReload(profileAreaOf(this.state, account.mobileNumber), account, amount, at),
  );

  reset(): void {
    this.state = seedWorld();
  }

  account(typedNumber: string): Account | undefined {
    return this.state.accounts.get(internationalNumber(typedNumber));
  }

  /** A new bearer token when the number and password match an account with a password. */
  signIn(typedNumber: string, password: string): string | null {
    const account = this.account(typedNumber);
    if (!account || account.password === null || account.password !== password) return null;
    const token = randomBytes(24).toString('base64url');
    this.state.tokens.set(token, account.mobileNumber);
    return token;
  }

  subscriberOf(token: string): Account | undefined {
    const number = this.state.tokens.get(token);
    return number === undefined ? undefined : this.state.accounts.get(number);
  }

  /** Gives the account a new password and "sends" it to the subscriber. */
  sendNewPassword(account: Account): void {
    account.password = String(randomInt(100000, 1000000));
    this.state.outbox.push({ to: account.mobileNumber, text: `Your KiMLA Prepaid password is ${account.password}.` });
  }
}
