import { utils } from '#framework/dependency/UtilityManager';

/**
 * The sign-in call's only header: the mobile number and the password, each without the blanks
 * around it, joined by ":" and sent as standard Base64 of their UTF-8 bytes.
 */
export function basicLoginHeaders(mobileNumber: string, password: string): Record<string, string> {
  return { Authorization: `Basic ${utils.strings.encodeToBase64(`${mobileNumber.trim()}:${password.trim()}`)}` };
}

/** The only header of the password requests: the sign-up API key, a setting of the build. */
export function apiKeyHeaders(apiKey: string): Record<string, string> {
  return { 'X-Auth-Key': apiKey };
}
