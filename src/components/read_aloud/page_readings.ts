// What the speaker button reads on the catalogue's and the quizzes' pages, in order.
import type { LanguageMode } from '@/core/language_mode';
import { languageTag } from '../page_language';
import type { Utterance } from './reading';

/** The viewer: the sign's name in the page's language, then its explanation (English) where the viewer shows one. */
export function viewerReading(record: { name: string; description: string }, languageMode: LanguageMode, explanationShown: boolean): Utterance[] {
  const name: Utterance = { text: record.name, lang: languageTag(languageMode) };
  return explanationShown && record.description.trim() !== '' ? [name, { text: record.description, lang: 'en' }] : [name];
}

/** A quiz question: the question, then each answer in the order shown. */
export function quizReading(question: string, answers: readonly { text: string }[]): Utterance[] {
  return [{ text: question, lang: 'en' }, ...answers.map((answer): Utterance => ({ text: answer.text, lang: 'en' }))];
}
