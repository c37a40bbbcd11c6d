/**
 * axe-core findings (critical or serious) the accessibility suite lets through, each with the
 * reason it stays. `states` limits an entry to the page states named in the suite; without it
 * the entry holds everywhere. Anything not listed here fails the suite.
 */
export interface AllowedFinding {
  /**
   * The id of an axe rule, such as 'color-contrast'. Several entries may share one, each with its
   * own states and reason.
   */
  rule: string;
  /**
   * Written exactly as the suite builds them, often from content: 'gallery ' and a category's
   * English title, or 'study ' and a menu label. A changed title or label therefore has to be
   * changed here too.
   */
  states?: readonly string[];
  /**
   * Required by the type, so an entry without a reason does not compile.
   */
  reason: string;
}

/**
 * The contrast entry is the one without states and so the widest: it covers colours on pages added
 * later as well, not just those its reason lists. Keep new entries to named states where possible.
 * The self-test states appear under two rules, since an entry lets through one rule and no other.
 */
export const allowedFindings: readonly AllowedFinding[] = [
  {
    rule: 'label-content-name-mismatch',
    states: ['gallery Mandatory Signs', 'gallery Warning Signs', 'gallery Transerve Markings', 'gallery Road Markings'],
    reason:
      'A sign card is named by the sign as it is spoken; the name on the card is written as the content has it, with its own line breaks, capitals and typing slips (kept as they stand). The spoken name starts with the same words, so speech input still finds the card.',
  },
  {
    rule: 'label-content-name-mismatch',
    states: ['quiz menu', 'quiz menu with scores'],
    reason:
      'A quiz card is named by its title, which it shows first; its description (and its score line) is inside the card and is read as the card\'s description (aria-describedby), not as part of its name.',
  },
  {
    rule: 'label-content-name-mismatch',
    states: ['self-test', 'self-test dialog'],
    reason: 'A self-test cell shows only a picture, whose name is the answer to be guessed; it is named by its place ("Sign 5") so that the name does not give the answer away.',
  },
  {
    rule: 'scrollable-region-focusable',
    states: ['self-test', 'self-test dialog', 'tour', 'study Introduction to Simple Mechanics', 'study Simple Mechanics Emergency Tools'],
    reason:
      'The self-test grid is a list of buttons that Tab walks and the browser scrolls into view (axe counts only the rows drawn so far); the tour steps with its own arrow keys. The two simple mechanics pages (introduction, emergency tools) scroll in views of their own that are not yet keyboard stops like the other study pages: left to follow.',
  },
  {
    rule: 'color-contrast',
    reason:
      'The colours are fixed by the design: the grey #9E9E9E of "Kiswahili" and of the search cards\' quantity lines (2.7:1 on white), the green #4CAF50 of "Passed (n) Questions" and the review answers (2.8:1), the blue #2196F3 of "Restart Quiz!" (3.1:1) and the red #F44336 of the about page\'s disclaimer (3.7:1) fail 4.5:1. The one shade of our own, the search field\'s hint, was darkened to pass (#6E6E6E, 4.7:1 on #F5F5F5).',
  },
];
