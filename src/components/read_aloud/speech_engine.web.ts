/*
 * Speaks through the browser's speech synthesis. `voices` waits for the voice list and reports
 * which of the two languages it covers, while `speak` looks its voice up afresh for each text.
 * Without synthesis in the browser, no language is reported and `speak` fails at once.
 */
import type { TextLanguage } from '../page_language';
import type { SpeechEngine } from './reading';

// The browser's speech synthesis. Its voices may arrive a moment after the page asks for them.
const VOICES_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

const langOf = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-').split('-')[0];

function voicesNow(): SpeechSynthesisVoice[] {
  return synthesis()?.getVoices() ?? [];
}

function loadVoices(): Promise<SpeechSynthesisVoice[]> {
  const speech = synthesis();
  if (!speech) return Promise.resolve([]);
  const now = voicesNow();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    // Runs on the event or the timeout, whichever comes first, and cancels the other. The list is
    // read again here and may still be empty after 1500 ms.
    const done = () => {
      speech.removeEventListener?.('voiceschanged', done);
      clearTimeout(timer);
      resolve(voicesNow());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    speech.addEventListener?.('voiceschanged', done);
  });
}

function voiceFor(lang: TextLanguage): SpeechSynthesisVoice | undefined {
  const voices = voicesNow().filter((v) => langOf(v) === lang);
  // Prefers the browser's default voice for the language, then one on the device, then the first
  // listed.
  return voices.find((v) => v.default) ?? voices.find((v) => v.localService) ?? voices[0];
}

export const speechEngine: SpeechEngine = {
  voices: () => loadVoices().then((voices) => new Set(voices.map(langOf).filter((l): l is TextLanguage => l === 'en' || l === 'lg'))),
  speak(text, lang, done) {
    const speech = synthesis();
    const voice = voiceFor(lang);
    if (!speech || !voice) {
      done(false);
      return;
    }
    let called = false;
    // Passes on the first report only; a second `true` would make `Reading` start the following
    // text twice.
    const once = (finished: boolean) => {
      if (called) return;
      called = true;
      done(finished);
    };
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.onend = () => once(true);
    utterance.onerror = () => once(false);
    speech.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};
