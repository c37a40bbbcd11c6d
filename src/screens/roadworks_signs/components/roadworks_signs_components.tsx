/*
 * Fixes the gallery's category to the key "roadwork_signs"; only the language mode varies.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function RoadworksSignsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="roadwork_signs" languageMode={languageMode} />;
}
