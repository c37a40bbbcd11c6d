/*
 * Passes the language mode straight to the basic theory menu, adding no layout.
 */
import type { LanguageMode } from '@/core/language_mode';
import { BriefStudyComponents } from './brief_study_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return <BriefStudyComponents languageMode={languageMode} />;
}
