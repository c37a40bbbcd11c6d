import * as Speech from 'expo-speech';
import type { TextLanguage } from '../page_language';
import type { SpeechEngine } from './reading';

// The phone's own voices through Expo's speech module; the rate is the phone's setting. The
// voices are asked for each time a page shows the button: one may have been installed meanwhile.
let voiceOf = new Map<TextLanguage, Speech.Voice>();

const langOf = (voice: Speech.Voice) => voice.language.toLowerCase().replace('_', '-').split('-')[0];

export const speechEngine: SpeechEngine = {
  voices: () =>
    Speech.getAvailableVoicesAsync().then(
      (voices) => {
        const found = new Map<TextLanguage, Speech.Voice>();
        for (const lang of ['en', 'lg'] as const) {
          const voice = voices.find((v) => langOf(v) === lang);
          if (voice) found.set(lang, voice);
        }
        voiceOf = found;
        return new Set(found.keys());
      },
      () => new Set<TextLanguage>(),
    ),
  speak(text, lang, done) {
    const voice = voiceOf.get(lang);
    if (!voice) {
      done(false);
      return;
    }
    let called = false;
    const once = (finished: boolean) => {
      if (called) return;
      called = true;
      done(finished);
    };
    Speech.speak(text, {
      language: voice.language,
      voice: voice.identifier,
      onDone: () => once(true),
      onStopped: () => once(false),
      onError: () => once(false),
    });
  },
  stop() {
    void Speech.stop();
  },
};
