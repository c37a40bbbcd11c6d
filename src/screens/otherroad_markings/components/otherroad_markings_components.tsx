/*
 * Shows the sign gallery for one fixed category key in the given language.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function OtherroadMarkingsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="otherroadmarkings" languageMode={languageMode} />;
}
