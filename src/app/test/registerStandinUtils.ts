import { utils } from '#framework/dependency/UtilityManager';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { AssetTranslator } from './AssetTranslator';
import { EnvironmentImpl } from '../utils/impl/EnvironmentImpl';
import { Authenticate } from '../utils/interface/Authenticate';
import { Environment } from '../utils/interface/Environment';
import type { StandinSession } from './standinSession';

/**
 * What a self-care call needs, pointed at the test file's stand-in: the HTTP client (2 s
 * time-outs), the environment on the stand-in's base URL, a visitor who is not signed in, and
 * the translation registry in `languageCode`.
 */
export function registerStandinUtils(standin: StandinSession, languageCode = 'en'): void {
  utils.register(IHttp, () => new HttpImpl({ timeoutMs: 2000 }));
  utils.register(
    Environment,
    () => new EnvironmentImpl({ defaultBaseUrl: standin.url, appDownloadLink: '', woxVendorToken: '', signUpApiKey: '' }),
  );
  utils.register(Authenticate, () => ({
    login: async () => false,
    isLogin: Promise.resolve(false),
    signedInNumber: Promise.resolve(''),
    authHeader: Promise.resolve({}),
    logout: async () => {},
  }));
  utils.registerTranslation(
    () =>
      new TranslationImpl([new Locale(languageCode)], new AssetTranslator(), {
        readString: async () => languageCode,
        saveString: async () => {},
      }),
  );
}
