import { StyleSheet, type ViewStyle } from 'react-native';
import { pressAtOnce } from '@/components/press_at_once';
import { base, classOf } from '@/components/plain_sheet.web';
import { TapButton } from '@/components/tap_button';
import { getProportionateScreenHeight } from '@/size_config';
import { fontFace } from '@/theme';
import type { ButtonRowProps } from './step_row';
import { stepLooks } from './step_looks';

// The viewer's step buttons in the browser. Each button is as wide as the wider of the two
// labels (plus its padding) before the row shares out its room, so the gap gives way first on a
// narrow screen or with large text and no label is cut. The browser sizes that itself: the
// other label rides along, invisible and without height, as the button's generated content, so
// nothing is measured after the page is drawn and no label is drawn twice in the page's text.

const label = stepLooks.buttonLabel;
const face = fontFace(label.fontWeight);

const textLook = {
  'font-size': label.fontSize,
  color: label.color,
  'font-weight': String(face.fontWeight ?? label.fontWeight),
  'font-style': 'normal',
  'text-align': label.textAlign,
  'font-family': face.fontFamily,
};

/** The rule that gives a button the other label's width. */
function writeWidthRule(): void {
  if (typeof document === 'undefined') return;
  const element = document.createElement('style');
  element.setAttribute('data-velarin', 'step-row');
  document.head.appendChild(element);
  const look = Object.entries(textLook)
    .map(([name, value]) => `${name}:${typeof value === 'number' ? `${value}px` : value}`)
    .join(';');
  element.sheet?.insertRule(
    `[data-step-width]::after{content:attr(data-step-width);display:block;height:0;overflow:hidden;visibility:hidden;white-space:pre;${look}}`,
  );
}

// Written when the piece is loaded (ahead of the tap, while the browser is idle): a rule added to
// the page as the viewer opens costs that tap a style pass.
writeWidthRule();
const labelClass = `${base.text} ${classOf('stepLabel', () => textLook)}`;
const rowClass = `${base.view} ${classOf('stepRow', () => ({ 'align-items': 'stretch', 'flex-direction': 'row' }))}`;
const gapClass = `${base.view} ${classOf('stepGap', () => ({ 'flex-shrink': 1 }))}`;

export function ButtonRow({ buttons, onStep, space }: ButtonRowProps) {
  const button = (i: 0 | 1) => (
    <TapButton
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={buttons.spoken[i]}
      onPress={() => onStep(i === 0 ? -1 : 1)}
      {...({ dataSet: { stepWidth: buttons.labels[i === 0 ? 1 : 0] } } as object)}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: buttons.radius, minHeight: getProportionateScreenHeight(55) } as ViewStyle,
        pressed && styles.pressed,
      ]}
    >
      <div dir="auto" className={labelClass}>
        {buttons.labels[i]}
      </div>
    </TapButton>
  );
  return (
    <div className={rowClass} style={{ marginTop: space }}>
      {button(0)}
      <div className={gapClass} style={{ width: buttons.gap }} />
      {button(1)}
    </div>
  );
}

const styles = StyleSheet.create(stepLooks);
