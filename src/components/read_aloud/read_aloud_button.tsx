import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import MaterialIcons from '../material_icons';
import { englishText, type TextLanguage } from '../page_language';
import { colors } from '@/theme';
import { Reading, sayable, type Utterance } from './reading';
import { speechEngine } from './speech_engine';

export const READ_ALOUD = 'Read aloud';
export const STOP_READING = 'Stop reading';

export interface ReadAloudProps {
  /** What the page reads, in order. */
  utterances: readonly Utterance[];
  /** Hears the block being read, and null when the reading ends. */
  onBlock?: (block: number | null) => void;
}

/**
 * Whether a screen reader is on. A phone says so; the browser cannot tell, and there the button
 * stays (a screen reader user can leave it alone).
 */
function useScreenReader(): boolean | null {
  const [on, setOn] = useState<boolean | null>(Platform.OS === 'web' ? false : null);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => live && setOn(enabled),
      () => live && setOn(false),
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => setOn(enabled));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
}

/**
 * Runs `ask` once the page's first frame is drawn (in the browser; at once elsewhere): the
 * browser's first look at its speech voices costs an opening page several milliseconds, and the
 * button could not show before the voices' answer anyway. Returns the canceller.
 */
function afterFirstFrame(ask: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    ask();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(ask, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function useVoices(): ReadonlySet<TextLanguage> | null {
  const [voices, setVoices] = useState<ReadonlySet<TextLanguage> | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterFirstFrame(() =>
      speechEngine.voices().then(
        (found) => live && setVoices(found),
        () => live && setVoices(new Set()),
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return voices;
}

/** The speaker button: reads the page's texts aloud, and stops on a second tap or when the page is left. */
export default function ReadAloudButton({ utterances, onBlock }: ReadAloudProps) {
  const navigation = useContext(NavigationContext);
  const screenReader = useScreenReader();
  const voices = useVoices();
  const said = useMemo(() => (voices ? sayable(utterances, voices) : []), [utterances, voices]);
  const content = said.map((u) => `${u.lang}:${u.text}`).join('\n');
  const reading = useRef<Reading | null>(null);
  const [speaking, setSpeaking] = useState(false);
  const blockListener = useRef(onBlock);
  useLayoutEffect(() => {
    blockListener.current = onBlock;
  }, [onBlock]);

  const stop = useCallback(() => {
    reading.current?.stop();
    reading.current = null;
    setSpeaking(false);
  }, []);
  // Another text on the page (the next question, another sign) ends the reading of the last one;
  // so does closing the page.
  useEffect(() => stop, [content, stop]);
  // A page opened over this one, or this one closed: the voice stops.
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  const list = useRef(said);
  useLayoutEffect(() => {
    list.current = said;
  }, [said]);
  const toggle = () => {
    if (reading.current?.running) {
      stop();
      return;
    }
    const next = new Reading(
      speechEngine,
      list.current,
      (block) => blockListener.current?.(block),
      () => {
        if (reading.current !== next) return;
        reading.current = null;
        setSpeaking(false);
      },
    );
    reading.current = next;
    setSpeaking(true);
    next.start();
  };

  if (screenReader !== false || said.length === 0) return null;
  const label = speaking ? STOP_READING : READ_ALOUD;
  return (
    <Pressable role="button" aria-label={label} {...englishText} onPress={toggle} style={styles.button} hitSlop={8} testID="read-aloud">
      <MaterialIcons name={speaking ? 'stop' : 'volume-up'} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
