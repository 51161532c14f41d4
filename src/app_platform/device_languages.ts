/** The part of `navigator` that tells the user's languages. */
export interface LanguageSource {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/**
 * The device's preferred languages, in the user's order, as the browser reports them (BCP 47 tags
 * such as "pt-BR"); empty when the platform tells none.
 */
export function getDevicePreferredLanguages(
  source: LanguageSource | undefined = (globalThis as { navigator?: LanguageSource }).navigator,
): string[] {
  if (!source) return [];
  const languages = source.languages?.filter((tag) => typeof tag === 'string' && tag !== '');
  if (languages && languages.length > 0) return [...languages];
  return source.language ? [source.language] : [];
}

/**
 * The language subtag of a language tag in its current form: retired codes become their
 * successors ("in" gives "id", "iw" "he", "mo" "ro"), "pt-BR" and "pt_BR" give "pt". A tag that
 * is not well-formed gives its first part in lower case.
 */
export function currentLanguageCode(tag: string): string {
  const normalised = tag.trim().replace(/_/g, '-');
  try {
    const canonical = Intl.getCanonicalLocales(normalised)[0];
    if (canonical !== undefined) return new Intl.Locale(canonical).language;
  } catch {
    // not a well-formed tag: fall through
  }
  return (normalised.split('-')[0] ?? '').toLowerCase();
}
