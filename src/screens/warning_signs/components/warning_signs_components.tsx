/*
 * Fixes the shared sign gallery to the warning_signs category; the caller supplies the language
 * mode.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function WarningSignsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="warning_signs" languageMode={languageMode} />;
}
