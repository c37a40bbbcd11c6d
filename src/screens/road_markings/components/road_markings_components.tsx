/*
 * Fixes the gallery's category to the key "road_markings"; only the language mode varies.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function RoadMarkingsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="road_markings" languageMode={languageMode} />;
}
