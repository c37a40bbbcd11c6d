/**
 * axe-core findings (critical or serious) the accessibility suite lets through, each with the
 * reason it stays. `states` limits an entry to the page states named in the suite; without it
 * the entry holds everywhere. Anything not listed here fails the suite.
 */
export interface AllowedFinding {
  rule: string;
  states?: readonly string[];
  reason: string;
}

export const allowedFindings: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    reason:
      'The colours are fixed by the design: the default text grey #757575 on white (4.6:1) passes, but the greyed "Kiswahili" #9E9E9E (2.7:1), the review green #4CAF50 (2.8:1), the "Restart Quiz!" blue #2196F3 (3.1:1), the disclaimer red #F44336 (3.7:1) and the grey quantity lines fail 4.5:1.',
  },
];
