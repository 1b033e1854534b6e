import { AppLocalizations } from './AppLocalizations';

// Older language codes and the codes that replaced them.
const deprecatedLanguages: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

/** The language code of a locale tag such as "en_GB", "en-GB" or "iw", after replacing deprecated codes. */
export function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(deprecatedLanguages, language) ? deprecatedLanguages[language] : language;
}

/** The text catalogue for a locale: English for every English locale, an error for any other language. */
export function loadTextCatalogue(locale: string): AppLocalizations {
  if (languageOf(locale) === 'en') return new AppLocalizations();
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app's texts exist only in English ("en").`,
  );
}

let shared: AppLocalizations | undefined;

/** The catalogue for code without a screen context. */
export function defaultAppLocalizations(): AppLocalizations {
  shared ??= new AppLocalizations();
  return shared;
}

/** What a screen hands over to reach its catalogue. */
export type LocalizationContext = { readonly localizations?: AppLocalizations | null };

/** The catalogue of a screen context; a context without one is a programming error. */
export function appLocalizationsOf(context: LocalizationContext): AppLocalizations {
  if (!context.localizations) throw new Error('This screen context has no AppLocalizations');
  return context.localizations;
}

/** Labels of rounds with the default options, from the context's catalogue or the default one. */
export function roundLabels(
  rounds: readonly (number | null | undefined)[],
  isTeamChampionship: boolean,
  context?: LocalizationContext,
): string[] {
  const catalogue = context ? appLocalizationsOf(context) : defaultAppLocalizations();
  return rounds.map((round) => catalogue.roundLabel(round, isTeamChampionship));
}
