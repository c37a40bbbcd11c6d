import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { colors, fontFamily } from '@/theme';
import type { SearchInputProps } from './search_input';
import { FIELD_HINT, FIELD_LABEL } from './find_texts';

// The look of the app's other text fields, from one sheet. The text box has a set size and keeps
// its layout to itself, in a plain block: the text a keystroke changes is laid out alone, not with
// every box of the page around it (a flex item's layout always takes its container's along).
const SHEET_ID = 'velarin-find-field';
const css = `
.vff-box{display:block;flex:1 1 0%;min-width:0;margin:0 0 0 12px}
.vff{appearance:none;box-sizing:border-box;display:block;width:100%;height:24px;contain:strict;margin:0;padding:0;
border:0 solid #000;border-radius:0;outline-width:0;background-color:transparent;resize:none;
font-family:${fontFamily};font-size:16px;font-weight:400;font-style:normal;color:${colors.black}}
.vff::placeholder{color:${colors.placeholder};opacity:1}
`;

if (typeof document !== 'undefined' && !document.getElementById(SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

// The typing events are the field's own: it handles them itself, and the page's event system has
// nothing to do for them on each keystroke (as the app's other fields, whose key events stop there too).
const TYPING = ['keydown', 'keypress', 'textInput', 'beforeinput', 'input', 'keyup'] as const;

/** A key that only edits the text: the listeners the page keeps at its root have no use for it. */
const editsText = (e: KeyboardEvent) =>
  !e.ctrlKey && !e.metaKey && !e.altKey && (e.key.length === 1 || e.key === 'Backspace' || e.key === 'Delete');

/**
 * In the browser, a plain text box that keeps its own text: a keystroke gives the query the new
 * text from the box's own input event, and redraws nothing of the field. Enter closes the
 * keyboard, as the app's other single-line fields do.
 */
export function SearchInput({ query, onChange, fieldRef }: SearchInputProps) {
  const field = useRef<HTMLInputElement>(null);
  useImperativeHandle(fieldRef, () => ({ blur: () => field.current?.blur() }), []);
  const [start] = useState(() => query.get().text);
  useEffect(() => {
    const box = field.current;
    if (!box) return undefined;
    const stop = (e: Event) => e.stopPropagation();
    const onInput = () => {
      query.set(box.value);
      onChange();
    };
    // Typing is stopped on its way down, at the window, before the capture listeners of the
    // document and of React's root run for each of its events; its text is taken there too.
    // Keys that move the focus or leave the field reach them as before.
    const onTyping = (e: Event) => {
      if (e.target !== box) return;
      if (e instanceof KeyboardEvent && (e.type === 'keydown' || e.type === 'keyup') && !editsText(e)) return;
      e.stopPropagation();
      if (e.type === 'input') onInput();
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Enter' && !e.shiftKey && !e.isComposing && !e.defaultPrevented) setTimeout(() => box.blur(), 0);
    };
    const view = box.ownerDocument.defaultView ?? window;
    for (const type of TYPING) {
      view.addEventListener(type, onTyping, true);
      box.addEventListener(type, stop);
    }
    box.addEventListener('keydown', onKeyDown);
    return () => {
      for (const type of TYPING) {
        view.removeEventListener(type, onTyping, true);
        box.removeEventListener(type, stop);
      }
      box.removeEventListener('keydown', onKeyDown);
    };
  }, [query, onChange]);
  // After the frame has given its title the page's focus, the field takes it: the page is for typing.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="vff-box">
      <input
        ref={field}
        type="text"
        className="vff"
        defaultValue={start}
        placeholder={FIELD_HINT}
        aria-label={FIELD_LABEL}
        autoCorrect="off"
        autoCapitalize="none"
        autoComplete="on"
        spellCheck={false}
        enterKeyHint="search"
        dir="auto"
        data-testid="find-sign-field"
      />
    </div>
  );
}
