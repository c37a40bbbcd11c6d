import type { TextLanguage } from '../page_language';

/** One thing to say, in its language; `block` is the on-screen block it reads (study pages mark it). */
export interface Utterance {
  readonly text: string;
  readonly lang: TextLanguage;
  readonly block?: number;
}

/** A text as it should be spoken: its line breaks and runs of blanks are one pause, and nothing around it. */
export function spokenText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The utterances that can be said: empty texts dropped, and those in a language without a voice. */
export function sayable(utterances: readonly Utterance[], voiced: ReadonlySet<TextLanguage>): Utterance[] {
  return utterances.map((u) => ({ ...u, text: spokenText(u.text) })).filter((u) => u.text !== '' && voiced.has(u.lang));
}

/** What speaks: the phone's speech module or the browser's speech synthesis. */
export interface SpeechEngine {
  /** The languages the platform has a voice for. */
  voices(): Promise<ReadonlySet<TextLanguage>>;
  /** Says one text; `done` is called once, when it has been said or it was stopped or failed. */
  speak(text: string, lang: TextLanguage, done: (finished: boolean) => void): void;
  stop(): void;
}

/**
 * Says a list of utterances one after another. `onBlock` hears which block is being read (null
 * for a text of no block, and when the reading is over); `onEnd` is called once, when the last
 * text has been said or the reading stopped. A stopped reading says nothing more.
 */
export class Reading {
  private stopped = false;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly utterances: readonly Utterance[],
    private readonly onBlock: (block: number | null) => void,
    private readonly onEnd: () => void = () => undefined,
  ) {}

  start(): void {
    this.next(0);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.engine.stop();
    this.onBlock(null);
    this.onEnd();
  }

  get running(): boolean {
    return !this.stopped;
  }

  private next(i: number): void {
    if (this.stopped) return;
    const utterance = this.utterances[i];
    if (!utterance) {
      this.stopped = true;
      this.onBlock(null);
      this.onEnd();
      return;
    }
    this.onBlock(utterance.block ?? null);
    this.engine.speak(utterance.text, utterance.lang, (finished) => {
      if (this.stopped) return;
      if (finished) this.next(i + 1);
      else this.stop();
    });
  }
}
