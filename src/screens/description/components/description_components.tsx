import { useCallback, useMemo, useState } from 'react';
import { PanResponder } from 'react-native';
import { isCategoryKey } from '@/core/category_keys';
import { buildViewerData, SignRecord } from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { dataNeeded, step, StepDirection, stepForVelocity, type ViewerLayout } from '@/screens/description/viewer_layout';
import { Section } from './viewer_section';

/** The one thing that changes on an open viewer. */
interface _DescriptionState {
  position: number;
}

/** The sign on show and the ways to step from it. */
export interface ViewerSteps {
  layout: ViewerLayout;
  record: SignRecord;
  position: number;
  count: number;
  onStep: (dir: StepDirection) => void;
  swipeHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
}

// A drag counts as a swipe once it has moved this far, more across than down, so that the
// page can still scroll under a finger moving up or down.
const DRAG_SLOP = 8;

/**
 * The viewer's state, held by the page, which gives the sign on show to its body and to the
 * speaker in its app bar. Null for a key of no category or a position past its list.
 */
export function useViewerSteps(start: number, categoryKey: string, languageMode: LanguageMode): ViewerSteps | null {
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
  return { layout, record, position: state.position, count, onStep: _step, swipeHandlers: swipe.panHandlers };
}

export function DescriptionComponents({ steps }: { steps: ViewerSteps }) {
  return <Section {...steps} />;
}
