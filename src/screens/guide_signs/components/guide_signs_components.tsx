/*
 * Shows the gallery of the `information_signs` category in the language it is given.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function GuideSignsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="information_signs" languageMode={languageMode} />;
}
