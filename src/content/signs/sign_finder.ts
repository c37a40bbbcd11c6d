// Finding a sign by what the learner types: every typed word must begin a word of the sign's
// name (in any order), or else of its explanation, ignoring case and accents.
import type { LanguageMode } from '@/core/language_mode';
import { categories } from './categories';
import { buildGalleryList, buildViewerData } from './index';
import { CATEGORY_KEYS } from '@/core/category_keys';
import type { CategoryKey, SignRecord } from './types';

/** One sign the finder can show: the gallery's card and where the viewer opens it. */
export interface FoundSign {
  readonly categoryKey: CategoryKey;
  /** The position in the category's list of this language, as the viewer takes it. */
  readonly position: number;
  /** The card as the gallery shows it. */
  readonly record: SignRecord;
}

/** A sign as the finder reads it: its card, the names it goes by and the explanation the viewer shows. */
export interface SearchableSign extends FoundSign {
  readonly names: readonly string[];
  /** Empty where the viewer shows none. */
  readonly explanation: string;
}

interface Entry extends FoundSign {
  /** The folded words of the gallery's and the viewer's names, each after a blank. */
  readonly nameWords: string;
  /** The folded words of the explanation the viewer shows, each after a blank (empty where it shows none). */
  readonly explanationWords: string;
}

/** Lower case without accents; apostrophes (also written ` or ’) join the word they are in. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[`'’‘]/g, '');
}

/** The folded words of a text: runs of letters and digits. */
export function wordsOf(text: string): string[] {
  return fold(text).match(/[\p{L}\p{N}]+/gu) ?? [];
}

/**
 * The words of a text as one string, each after a blank: a word begins one of them exactly
 * where the string holds the blank and the word. A keystroke asks this of every sign, so it is
 * one search in one string per typed word, not a test of each word.
 */
function wordString(words: Iterable<string>): string {
  let all = '';
  for (const word of words) all += ` ${word}`;
  return all;
}

/** Whether every typed word (each after its blank) begins one of the words. */
function allBegin(query: readonly string[], words: string): boolean {
  for (const q of query) if (!words.includes(q)) return false;
  return true;
}

/** The searchable signs of one language, built once when the finder's page opens. */
export class SignFinder {
  private readonly entries: readonly Entry[];

  constructor(signs: readonly SearchableSign[]) {
    this.entries = signs.map(({ names, explanation, ...found }) => ({
      ...found,
      nameWords: wordString(new Set(names.flatMap(wordsOf))),
      explanationWords: wordString(new Set(wordsOf(explanation))),
    }));
  }

  /** All eight categories in catalogue order, in one language. */
  static forLanguage(language: LanguageMode): SignFinder {
    const viewer = buildViewerData();
    const signs: SearchableSign[] = [];
    for (const key of CATEGORY_KEYS) {
      const shown = viewer[key][language];
      const explained = categories[key].viewer.kind === 'explained';
      buildGalleryList(key)[language].forEach((record, position) => {
        const inViewer = shown[position];
        signs.push({
          categoryKey: key,
          position,
          record,
          names: inViewer ? [record.name, inViewer.name] : [record.name],
          explanation: explained && inViewer ? inViewer.description : '',
        });
      });
    }
    return new SignFinder(signs);
  }

  get size(): number {
    return this.entries.length;
  }

  /** The signs that match, name matches first, each group in catalogue order; nothing for an empty query. */
  find(text: string): FoundSign[] {
    const query = wordsOf(text).map((word) => ` ${word}`);
    if (query.length === 0) return [];
    const byName: FoundSign[] = [];
    const byExplanation: FoundSign[] = [];
    for (const entry of this.entries) {
      if (allBegin(query, entry.nameWords)) byName.push(entry);
      else if (entry.explanationWords.length > 0 && allBegin(query, entry.explanationWords)) byExplanation.push(entry);
    }
    return byName.concat(byExplanation);
  }
}
