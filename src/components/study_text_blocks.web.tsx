import { createElement, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { ColumnContext, type TextLook } from './study_column';
import { base, classOf } from './plain_sheet.web';
import type { BulletListBlock, GapBlock, LabelValueRowBlock, TextRun } from '@/content/study/blocks';
import { colors, fontFace } from '@/theme';

// The text blocks of a study page in the browser: the elements the view layer would make for
// them (same tags, roles, classes' rules), made directly. A long page has a couple of hundred
// texts, bullets and gaps, and each view-layer text or view costs the opening page about a
// millisecond on a slow phone.

/** How a text sits in a row: growing into the room left beside the bullet, or one of two halves. */
type Fill = 'grow' | 'half';

const fills: Record<Fill, () => Record<string, string | number>> = {
  grow: () => ({ 'flex-grow': 1, 'flex-shrink': 1, 'flex-basis': '0%' }),
  half: () => ({ 'flex-grow': 1, 'flex-shrink': 1, 'flex-basis': 0 }),
};

const cssWeight = (w: TextStyle['fontWeight']) => (w === undefined || w === 'normal' ? 'normal' : String(w));

/** The class of a look: one rule per look, however many texts have it. */
function lookClass({ size, weight = 'normal', italic = false, wordSpacing, color = colors.black, align = 'left' }: TextLook): string {
  return classOf(`${size}|${weight}|${italic}|${wordSpacing ?? 0}|${color}|${align}`, () => {
    const face = fontFace(weight, italic);
    return {
      'font-size': size,
      color,
      'font-weight': cssWeight(face.fontWeight ?? weight),
      'font-style': italic ? 'italic' : 'normal',
      'text-align': align,
      'word-spacing': wordSpacing || undefined,
      'font-family': face.fontFamily,
    };
  });
}

interface TextProps extends TextLook {
  children: ReactNode;
  header?: boolean;
  fill?: Fill;
}

/** A text of the column: black unless told, sized in the page's units, in the app's face. */
export function ColumnText({ children, header, fill, ...look }: TextProps) {
  const { font, headingLevel } = useContext(ColumnContext);
  const classes = [base.text, lookClass({ ...look, size: font(look.size) })];
  if (fill) classes.push(classOf(fill, fills[fill]));
  const className = classes.join(' ');
  if (!header) return <div dir="auto" className={className}>{children}</div>;
  const level = headingLevel(look.size);
  return createElement(`h${level}`, { dir: 'auto', 'aria-level': level, role: 'heading', className }, children);
}

export function RunsText({ runs }: { runs: readonly TextRun[] }) {
  const { font } = useContext(ColumnContext);
  const first = runs[0];
  return (
    <ColumnText size={first?.size ?? 13}>
      {runs.map((run, i) => (
        <span key={i} className={`${base.run} ${lookClass({ size: font(run.size), weight: run.weight, italic: run.italic })}`}>
          {run.text}
        </span>
      ))}
    </ColumnText>
  );
}

const BULLET = 6;

const item = () => classOf('item', () => ({ 'align-items': 'flex-start', 'flex-direction': 'row', 'margin-top': 1, 'margin-bottom': 1 }));
const bullet = () =>
  classOf('bullet', () => ({
    'background-color': colors.black,
    'border-radius': BULLET / 2,
    height: BULLET,
    'margin-left': 2,
    'margin-right': 10,
    width: BULLET,
  }));

export function BulletList({ block }: { block: BulletListBlock }) {
  const { font, fontScale } = useContext(ColumnContext);
  // The bullet sits on the middle of the item's first line, at any system text size.
  const firstLine = font(17) * fontScale * 1.26;
  const itemClass = `${base.view} ${item()}`;
  const top = (firstLine - BULLET) / 2;
  const bulletClass = `${base.view} ${bullet()} ${classOf(`top${top}`, () => ({ 'margin-top': top }))}`;
  return (
    <ul role="list" className={base.view} data-testid="study-list">
      {block.items.map((text, i) => (
        <li key={i} role="listitem" className={itemClass}>
          <div className={bulletClass} data-testid="study-bullet" />
          <ColumnText size={17} fill="grow">
            {text}
          </ColumnText>
        </li>
      ))}
    </ul>
  );
}

export function LabelValueRow({ block }: { block: LabelValueRowBlock }) {
  // Each text is its own half: the speed table has 28 rows, so no box around either.
  const row = classOf('row', () => ({ 'align-items': 'center', 'align-self': 'stretch', 'flex-direction': 'row' }));
  return (
    <div className={`${base.view} ${row}`}>
      <ColumnText size={17} wordSpacing={4} fill="half">
        {block.label}
      </ColumnText>
      <ColumnText size={17} weight="500" italic wordSpacing={4} fill="half">
        {block.value}
      </ColumnText>
    </div>
  );
}

export function Gap({ height }: { height: GapBlock['height'] }) {
  return <div className={`${base.view} ${classOf(`gap${height}`, () => ({ height }))}`} data-testid="study-gap" />;
}
