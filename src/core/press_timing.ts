/**
 * A press counts only for what was on screen when the finger went down, and only once that had
 * been on screen for a moment: a quick second tap would otherwise answer the next question, or
 * open whatever the next page draws under the finger. No one reads a new question this fast.
 * The web page's first-paint copies wait as long (so this module imports nothing).
 */
export const SETTLE_MS = 300;
