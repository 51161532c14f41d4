import { currentLanguageCode } from '../../app_platform/device_languages.ts';
import { En } from './lang/en.ts';
import type { Localization } from './localization.ts';
import { LocalizationManager } from './localization_manager.ts';

/** The language the user interface runs in: its catalogue and the code the server is told. */
export interface UiLanguage {
  readonly localization: Localization;
  /** The device's language code in its current form, or "en" whenever the catalogue is English. */
  readonly code: string;
}

/**
 * The language for the device's preferred languages (in the user's order): the first one decides,
 * its retired code replaced by the current one ("in" becomes "id"). None when the device tells no
 * language, so the caller keeps what it has.
 */
export async function chooseUiLanguage(
  deviceLanguages: readonly string[],
): Promise<UiLanguage | undefined> {
  const first = deviceLanguages[0];
  if (first === undefined) return undefined;
  const code = currentLanguageCode(first);
  const localization = await LocalizationManager.getLocalization(code);
  return { localization, code: localization === En.instance ? 'en' : code };
}
