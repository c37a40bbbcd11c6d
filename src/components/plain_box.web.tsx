import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { PlainBoxProps } from './plain_box';

// A box that only lays out its children, in the browser: the element the view layer makes for a
// view, with the same classes, made directly. A page frame has a few of these around every page,
// and each view-layer view costs the opening page about a millisecond on a slow phone.

// The view layer's style resolver: in the browser its StyleSheet is also a function of styles
// that gives their class names and any inline style.
const resolve = StyleSheet as unknown as (styles: unknown) => [string | undefined, Record<string, unknown> | undefined];

// The reset every view starts from, registered under the view layer's own name and
// declarations, so that it is the very class its views carry.
const reset = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
}).view$raw;

const hyphenate = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function PlainBox({ style, testID, dataSet, children }: PlainBoxProps) {
  const [className, inline] = resolve([reset, style]);
  const attributes: Record<string, unknown> = { className, style: inline ?? undefined, 'data-testid': testID };
  for (const [key, value] of Object.entries(dataSet ?? {})) attributes[`data-${hyphenate(key)}`] = value;
  return createElement('div', attributes, children);
}
