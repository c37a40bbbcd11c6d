// The picture self-test's own labels for marking signs known; they follow the language mode.
import type { TwoLanguageText } from '@/core/language_mode';

export const selfTestLabels = {
  knewIt: ['I knew it', 'Mbadde nkimanyi'],
  notYet: ['Not yet', 'Sinnakimanya'],
  onlyToRevise: ['Only signs to revise', 'Obubonero bwe sinnamanya bwokka'],
} as const satisfies Record<string, TwoLanguageText>;

/** "Known: 87 of 164" */
export function knownCount(known: number, all: number): TwoLanguageText {
  return [`Known: ${known} of ${all}`, `Obubonero bwe mmanyi: ${known} ku ${all}`];
}
