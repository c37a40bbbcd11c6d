import type { FoundSign, SignFinder } from '@/content/signs/sign_finder';

/** The field's text and the signs it finds, as one value: a new one for each change. */
export interface FindResult {
  readonly text: string;
  readonly signs: readonly FoundSign[];
}

/**
 * What the learner has typed, kept beside the views: the field, the status and the list each
 * follow it, so a keystroke redraws those three and not the page around them.
 */
export class FindQuery {
  private current: FindResult = { text: '', signs: [] };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly finder: SignFinder) {}

  readonly get = (): FindResult => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(text: string): void {
    if (text === this.current.text) return;
    this.current = { text, signs: this.finder.find(text) };
    for (const listener of [...this.listeners]) listener();
  }
}
