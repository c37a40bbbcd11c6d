import { memo, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/picture';
import type { GuardedPress } from '@/components/press_guard';
import { spokenName } from '@/components/sign_name';
import { signAssetPath } from '@/content/signs';
import type { FoundSign } from '@/content/signs/sign_finder';
import { colors, fontFamily, pressedColors } from '@/theme';
import { usePainted } from './after_paint';

interface FoundCardProps {
  found: FoundSign;
  /** The category's title in the page's language. */
  categoryTitle: string;
  guard: (handler: () => void) => GuardedPress;
  onOpen: (found: FoundSign) => void;
}

// A keystroke draws a screenful of cards: in the browser each is a few plain elements styled by
// one sheet, without the press handling and style work of a view per element.
const SHEET_ID = 'velarin-found-card';
const css = `
.vfc{box-sizing:border-box;position:relative;display:flex;flex-direction:row;align-items:center;flex-shrink:0;min-width:0;
margin:0 12px 10px;padding:8px;border-radius:10px;background-color:${colors.white};box-shadow:0 1px 2px rgba(0,0,0,0.2);
cursor:pointer;-webkit-tap-highlight-color:transparent;touch-action:manipulation;contain:layout paint}
.vfc:active:not([aria-disabled="true"]){background-color:${pressedColors.card}}
.vfc-pic{box-sizing:border-box;display:flex;flex-shrink:0;align-items:center;justify-content:center;width:96px;height:72px}
.vfc-texts{box-sizing:border-box;display:flex;flex-direction:column;flex:1 1 0%;min-width:0;margin-left:12px;font-family:${fontFamily}}
.vfc-name{margin:0;font-size:16px;font-weight:700;color:${colors.black};overflow-wrap:break-word;
display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
.vfc-cat{margin:4px 0 0;font-size:14px;font-weight:400;color:${colors.text};overflow-wrap:break-word}
`;

if (typeof document !== 'undefined' && !document.getElementById(SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/**
 * One found sign: its picture, its name as the gallery shows it and the category it is in. A
 * button to screen readers and the keyboard, named by its texts: Tab reaches it, Enter presses
 * it at once and Space when it is let go, as a browser's own button does.
 */
export const FoundCard = memo(function FoundCard({ found, categoryTitle, guard, onOpen }: FoundCardProps) {
  const name = spokenName(found.record.name);
  const press = guard(() => onOpen(found));
  // A keystroke draws names and titles; the picture of a new card follows just after that frame.
  const pictureDrawn = usePainted();
  const activate = () => {
    if (press.disabled) return;
    press.onPressIn();
    press.onPress?.();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    if (e.key === 'Enter' && !e.repeat) activate();
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.key === ' ') activate();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={press.disabled ? 'true' : undefined}
      className="vfc"
      data-testid="found-sign"
      onPointerDown={press.disabled ? undefined : press.onPressIn}
      onClick={() => {
        if (!press.disabled) press.onPress?.();
      }}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <div className="vfc-pic">
        {pictureDrawn ? <Picture source={signAssetPath(found.record)} fit="scaleDown" style={styles.picture} testID="found-sign-picture" /> : null}
      </div>
      <div className="vfc-texts">
        <div className="vfc-name" dir="auto" data-testid="found-sign-name">
          {name}
        </div>
        <div className="vfc-cat" dir="auto" data-testid="found-sign-category">
          {categoryTitle}
        </div>
      </div>
    </div>
  );
});

const styles = StyleSheet.create({ picture: { width: 96, height: 72 } });
