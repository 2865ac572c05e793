import { reportUncaught } from '#framework/app/reportUncaught';
import { tk } from '#framework/translation/tk';
import type { IAes } from '#framework/utils/interface/IEncryption';
import type { ISecureStorage } from '#framework/utils/interface/ISecureStorage';
import type { IStorage } from '#framework/utils/interface/IStorage';
import type { BiometricKind } from '../biometric/BiometricKind';
import { LoginCredential } from '../entity/LoginCredential';
import type { Biometric } from '../interface/Biometric';
import type { BiometricLogin } from '../interface/BiometricLogin';

/** Where the flag (a preference) and the two halves of the credential (secure storage) live. */
export interface BiometricLoginKeys {
  enabled: string;
  username: string;
  password: string;
}

/**
 * Shows the offer and completes once it is closed: true when the user confirmed and passed the
 * prompt, false when they declined or failed it, nothing when it was closed another way.
 */
export type BiometricOffer = (kind: BiometricKind, verify: () => Promise<boolean>) => Promise<boolean | undefined>;

export interface BiometricLoginDependencies {
  biometric: () => Biometric;
  storage: () => Pick<IStorage, 'readBool' | 'saveBool'>;
  secureStorage: () => ISecureStorage;
  /** The cipher, once its code is in. */
  aes: () => Promise<IAes>;
  offer: BiometricOffer;
  translate: (key: string) => string;
}

const namedSensors: readonly BiometricKind[] = ['face', 'iris', 'fingerprint'];

/** The account a typed number signs in to: the sign-in sends the number trimmed. */
const accountOf = (mobileNumber: string) => mobileNumber.trim();

/**
 * The stored credential is a secret: it is kept in secure storage (never in plain preferences),
 * and enciphered there too under the build's credential key. Declining the offer or failing its
 * prompt deletes it; switching the feature off only clears the flag, so that the profile's
 * switch stays there to turn it on again.
 *
 * The credential belongs to the account of its mobile number. It is kept only while that account
 * is the one signing in and changing its password: a password sign-in with another number, or a
 * password change of another (or an unknown) account, forgets it, whatever the switch shows. A
 * credential that cannot be read has no account that could be told, so it goes the same way.
 */
export class BiometricLoginImpl implements BiometricLogin {
  constructor(
    private readonly keys: BiometricLoginKeys,
    private readonly credentialKey: string,
    private readonly deps: BiometricLoginDependencies,
  ) {}

  get isBiometricLoginEnabled(): Promise<boolean> {
    return this.deps.storage().readBool(this.keys.enabled, false);
  }

  async enableBiometricLogin(): Promise<void> {
    await this.deps.storage().saveBool(this.keys.enabled, true);
  }

  async disableBiometricLogin(): Promise<void> {
    await this.deps.storage().saveBool(this.keys.enabled, false);
  }

  async passwordChanged(mobileNumber: string, password: string): Promise<void> {
    if (await this.belongsTo(mobileNumber)) {
      const enciphered = (await this.deps.aes()).encrypt(password, this.credentialKey);
      if (enciphered !== null && password.trim() !== '') {
        await this.deps.secureStorage().saveString(this.keys.password, enciphered);
        return;
      }
    }
    // Better no credential than the old password, which would now fail at the server, or a
    // password paired with another account's number.
    if (await this.holdsAnything()) await this.forgetCredential();
  }

  async canShowAppSetting(): Promise<boolean> {
    return (await this.deps.biometric().isDeviceSupported()) && (await this.hasLoginCredential());
  }

  async getEnabledBiometricType(): Promise<BiometricKind> {
    const first = (await this.deps.biometric().getAvailableBiometrics().catch(() => []))[0];
    return first !== undefined && namedSensors.includes(first) ? first : 'fingerprint';
  }

  async tryBiometricLogin(onCredential: (credential: LoginCredential) => unknown): Promise<void> {
    const credential = await this.getLoginCredential();
    const biometric = this.deps.biometric();
    if (!(await biometric.isDeviceSupported()) || !(await this.isBiometricLoginEnabled) || !credential) return;
    let passed: boolean;
    try {
      passed = await biometric.authenticate(this.deps.translate(tk('biometric_login.login.dialog.verify')));
    } catch {
      // The platform failed rather than the user: nothing is done, the form stays as it is.
      return;
    }
    if (passed) await onCredential(credential);
  }

  async userLogin(onDone: () => unknown, mobileNumber: string, password: string): Promise<void> {
    // Also where no offer follows: the next subscriber must not sign in as the previous one.
    await this.forgetUnlessOwnedBy(mobileNumber).catch(reportUncaught);
    const biometric = this.deps.biometric();
    if (await biometric.isDeviceSupported()) {
      const kind = await this.getEnabledBiometricType();
      const verify = () => biometric.authenticate(this.deps.translate(tk('biometric_login.prompt_enable.dialog.verify')));
      const confirmed = await this.deps.offer(kind, verify);
      if (confirmed === true) await this.storeCredential(mobileNumber, password);
      else await this.forgetCredential().catch(reportUncaught);
    }
    await onDone();
  }

  /**
   * Stores the credential, then switches the feature on. Should the store fail, the feature
   * stays off with nothing kept, rather than on with a credential that cannot be read.
   */
  private async storeCredential(mobileNumber: string, password: string): Promise<void> {
    const secure = this.deps.secureStorage();
    try {
      const aes = await this.deps.aes();
      // A failed encryption stores "", which deletes the key: the credential then reads as none.
      await secure.saveString(this.keys.username, aes.encrypt(mobileNumber, this.credentialKey) ?? '');
      await secure.saveString(this.keys.password, aes.encrypt(password, this.credentialKey) ?? '');
      await this.enableBiometricLogin();
    } catch (error) {
      reportUncaught(error);
      await this.forgetCredential().catch(reportUncaught);
    }
  }

  /** Off, and the credential deleted. */
  private async forgetCredential(): Promise<void> {
    await this.disableBiometricLogin();
    const secure = this.deps.secureStorage();
    await secure.deleteKey(this.keys.username);
    await secure.deleteKey(this.keys.password);
  }

  private async forgetUnlessOwnedBy(mobileNumber: string): Promise<void> {
    if ((await this.holdsAnything()) && !(await this.belongsTo(mobileNumber))) await this.forgetCredential();
  }

  /** Whether a readable credential is stored and is that of the account of `mobileNumber`. */
  private async belongsTo(mobileNumber: string): Promise<boolean> {
    const account = accountOf(mobileNumber);
    const credential = await this.getLoginCredential();
    return credential !== null && account !== '' && accountOf(credential.username) === account;
  }

  /** Whether either half of a credential is stored, readable or not. */
  private async holdsAnything(): Promise<boolean> {
    const secure = this.deps.secureStorage();
    const halves = [await secure.readString(this.keys.username), await secure.readString(this.keys.password)];
    return halves.some((half) => half.trim() !== '');
  }

  private async getLoginCredential(): Promise<LoginCredential | null> {
    const secure = this.deps.secureStorage();
    const username = await secure.readString(this.keys.username);
    const password = await secure.readString(this.keys.password);
    if (username.trim() === '' || password.trim() === '') return null;
    const aes = await this.deps.aes();
    const plainUsername = aes.decrypt(username, this.credentialKey);
    const plainPassword = aes.decrypt(password, this.credentialKey);
    if (!plainUsername?.trim() || !plainPassword?.trim()) return null;
    return new LoginCredential(plainUsername, plainPassword);
  }

  private async hasLoginCredential(): Promise<boolean> {
    return (await this.getLoginCredential()) !== null;
  }
}
