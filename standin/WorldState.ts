import type { AddOnState } from './world/addOns';
import type { ReloadState } from './world/reloads';
import type { BannerRow, UsageRow } from './world/home';
import type { SupportWorld } from './world/support';

/** The account-information record exactly as the self-care API sends it: thirteen keys, nulls allowed. */
export interface AccountInfo {
  Email: string | null;
  AccountNumber: string | null;
  MobileNumber: string | null;
  PlanName: string | null;
  PlanDescription: string | null;
  Status: string | null;
  ShowVyxFAST: boolean | null;
  Name: string | null;
  Enabled5G: boolean | null;
  EnabledVoLTE: boolean | null;
  IsShow5G: boolean | null;
  SstRegNo: string | null;
  Tin: string | null;
}

/** The air-time record: the balance already formatted, the expiry as a sentence. */
export interface AirTime {
  Currency: string | null;
  CreditBalance: string | null;
  ExpiredDate: string | null;
}

export interface Account {
  /** International form without "+", e.g. "60123456789". */
  mobileNumber: string;
  /** Null until the subscriber has asked for a first password. */
  password: string | null;
  info: AccountInfo;
  airTime: AirTime;
  /** Data, call and SMS allowances, in the order the server lists them. */
  usage: UsageRow[];
  banners: BannerRow[];
}

export interface RemoteFlags {
  IsShowLanguage: boolean;
  IsShowEInvoice: boolean;
  IsShowReloadHistory: boolean;
}

export interface UpdateRule {
  required: boolean;
  message: string;
}

export interface LanguageTexts {
  version: number;
  texts: Record<string, string>;
}

/** A text the operator would have sent by SMS (new passwords). */
export interface SentMessage {
  to: string;
  text: string;
}

import type { OnboardingState } from './world/onboarding';
import type { PortInRecord } from './world/portIn';

export interface WorldState {
  accounts: Map<string, Account>;
  /** Issued bearer token to the mobile number it belongs to. */
  tokens: Map<string, string>;
  /** Schedule entries, sent as given so tests can also send odd ones. */
  maintenance: unknown[];
  flags: RemoteFlags;
  update: UpdateRule;
  /** By language code ("en", "ms", "zh"). */
  translations: Map<string, LanguageTexts>;
  outbox: SentMessage[];
  /** Add-on purchases per line. */
  addOns: AddOnState;
  reloads: ReloadState;
  /** The on-boarding API's side: reference lists, agents, transactions. */
  onboarding: OnboardingState;
  /** Port-ins the status check and the resubmission find. */
  portIns: PortInRecord[];
  /** Live chat and the store locator. */
  support: SupportWorld;
}
