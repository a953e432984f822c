import { languageSettingsFor } from '../../../catalogue/catalogue';
import type { MarketingTranslation } from './marketingNotification';

/** The first entry in the UI language; none when the language has no marketing id or no entry. */
export function chooseTranslation(
  info: readonly MarketingTranslation[] | null | undefined,
  languageCode: string,
): MarketingTranslation | undefined {
  const languageId = languageSettingsFor(languageCode).marketingLanguageId;
  if (languageId === null || !Array.isArray(info)) return undefined;
  return info.find((entry) => Number(entry.language_id) === languageId);
}

/** The notice's link when it is an http or https address, else none (it is not offered at all). */
export function openableLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
