/*
 * Fixes the gallery's category to the key "mandatory_signs"; only the language mode varies.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function RegulatorySignsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="mandatory_signs" languageMode={languageMode} />;
}
