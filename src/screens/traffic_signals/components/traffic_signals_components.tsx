/*
 * Fixes the shared sign gallery to the traffic_signals category; the caller supplies the language
 * mode.
 */
import { SignGallery } from '@/components/sign_gallery';
import type { LanguageMode } from '@/core/language_mode';

export function TrafficSignalsComponents({ languageMode }: { languageMode: LanguageMode }) {
  return <SignGallery categoryKey="traffic_signals" languageMode={languageMode} />;
}
