/*
 * Serves the version and the texts of the language named in the LanguageCode header. Both handlers
 * go through requestedLanguage, which checks the client before it reads that header. The texts are
 * given only for the current version, so a client asks for the version first.
 */
import type { Call } from '../Call';
import { Guard } from '../Guard';
import { Refusal } from '../Refusal';
import { success } from '../Reply';
import type { Route } from '../Route';
import type { LanguageTexts } from '../WorldState';

function requestedLanguage(call: Call): LanguageTexts {
  Guard.translationClient(call);
  const code = call.header('LanguageCode')?.trim();
  // A missing header and one of blanks alone both end here.
  if (!code) throw new Refusal('LanguageCode is required.');
  const language = call.world.state.translations.get(code);
  if (!language) throw new Refusal(`The language "${code}" is not supported.`);
  return language;
}

/** The translation service: the current version of a language's texts and the texts themselves. */
export const translationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v2/Common/CurrentLanguageVersion',
    handle: (call) => success(requestedLanguage(call).version),
  },
  {
    method: 'GET',
    path: 'api/v2/Common/AppLanguage',
    handle(call) {
      const language = requestedLanguage(call);
      const version = call.requiredQuery('version');
      // The query value is text, so a stored 3 matches "3" but not "03".
      if (version !== String(language.version)) throw new Refusal(`There are no texts of version ${version}.`);
      return success(Object.entries(language.texts).map(([Key, Value]) => ({ Key, Value })));
    },
  },
];
