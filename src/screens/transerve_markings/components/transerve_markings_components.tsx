/*
 * Fixes the shared sign gallery to the category key transerve_markings, spelled as the content has
 * it.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function TranserveMarkingsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="transerve_markings" languageMode={languageMode} />;
}
