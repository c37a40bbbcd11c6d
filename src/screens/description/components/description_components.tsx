import { useCallback, useMemo, useState } from 'react';
import { PanResponder } from 'react-native';
import { ReadAloud } from '@/components/read_aloud';
import { viewerReading } from '@/components/read_aloud/page_readings';
import { isCategoryKey } from '@/core/category_keys';
import { buildViewerData, SignRecord } from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { dataNeeded, step, StepDirection, stepForVelocity } from '@/screens/description/viewer_layout';
import { Section } from './viewer_section';

/** The one thing that changes on an open viewer. */
interface _DescriptionState {
  position: number;
}

interface DescriptionComponentsProps {
  start: number;
  categoryKey: string;
  languageMode: LanguageMode;
}

// A drag counts as a swipe once it has moved this far, more across than down, so that the
// page can still scroll under a finger moving up or down.
const DRAG_SLOP = 8;

export function DescriptionComponents({ start, categoryKey, languageMode }: DescriptionComponentsProps) {
  // All eight lists, built once for this page; a step only moves the position.
  const [viewerData] = useState(buildViewerData);
  const [state, setState] = useState<_DescriptionState>(() => ({ position: start }));
  const records: readonly SignRecord[] = isCategoryKey(categoryKey) ? viewerData[categoryKey][languageMode] : [];
  const count = records.length;

  const _step = useCallback(
    (dir: StepDirection) =>
      setState((old) => {
        const position = step(old.position, count, dir);
        return position === old.position ? old : { position };
      }),
    [count],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        // Once a swipe has started, the page's vertical scroll view may not take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => _step(stepForVelocity(g.vx)),
      }),
    [_step],
  );

  const layout = dataNeeded(categoryKey);
  const record = records[state.position];
  if (layout.kind === 'empty' || !record) return null;
  return (
    <>
      <ReadAloud utterances={viewerReading(record, languageMode, layout.explanation)} />
      <Section layout={layout} record={record} swipeHandlers={swipe.panHandlers} onStep={_step} position={state.position} count={count} />
    </>
  );
}
