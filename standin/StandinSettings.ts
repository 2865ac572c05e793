/**
 * The values the app sends as build settings and the stand-in expects in return. Both sides read the
 * same `VITE_…` names, so one `.env` file keeps them in step; the defaults are the harmless example
 * values of `.env.example`, never real ones.
 */
export interface StandinSettings {
  /** "X-Auth-Key" of the sign-up and forgot-password requests. */
  signUpApiKey: string;
  /** Client id and secret of the translation service, sent Base64-encoded as "X-Auth". */
  translationClientId: string;
  translationClientSecret: string;
  /** The on-boarding API's Basic client credential (Base64 of "id:secret"), sent as "Authorization2". */
  woxBasicAuth: string;
}

export const exampleSettings: StandinSettings = {
  signUpApiKey: '00000000-0000-4000-8000-000000000000',
  translationClientId: '11111111-1111-4111-8111-111111111111',
  translationClientSecret: 'ExampleTranslationSecretForLocalDevelopmentOnly000000000000000000000000000',
  woxBasicAuth:
    'ZXhhbXBsZS1vbmJvYXJkaW5nLWNsaWVudDpFeGFtcGxlT25ib2FyZGluZ0NsaWVudFNlY3JldEZvckxvY2FsRGV2ZWxvcG1lbnRPbmx5MDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDA=',
};

export function settingsFromEnv(env: Record<string, string | undefined>): StandinSettings {
  return {
    signUpApiKey: env.VITE_SIGNUP_API_KEY || exampleSettings.signUpApiKey,
    translationClientId: env.VITE_TRANSLATION_CLIENT_ID || exampleSettings.translationClientId,
    translationClientSecret: env.VITE_TRANSLATION_CLIENT_SECRET || exampleSettings.translationClientSecret,
    woxBasicAuth: env.VITE_WOX_BASIC_AUTH || exampleSettings.woxBasicAuth,
  };
}
