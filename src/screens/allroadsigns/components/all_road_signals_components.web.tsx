import { StyleSheet } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { menuCardStyles } from '@/components/menu_card';
import { PlainScroll } from '@/components/plain_scroll.web';
import { type GuardedPress, usePressGuard } from '@/components/press_guard';
import { pressAtOnce } from '@/components/press_at_once';
import { base, classOf } from '@/components/plain_sheet.web';
import { TapButton } from '@/components/tap_button';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { colors, fontFace, pressedColors, spacing } from '@/theme';
import { categoryTiles, type CategoryTile } from './category_tiles';

export { categoryTiles };

// The category menu in the browser: the same menu cards (button, label row, arrow), with the
// row and its label written as the plain elements the view layer would make for them. Each
// view-layer view or text costs the opening menu about a millisecond on a slow phone.

// Written when the piece is loaded (ahead of the tap, while the browser is idle): a rule added to
// the page as the menu opens costs that tap a style pass.
const rowClass = `${base.view} ${classOf('menuRow', () => ({ 'align-items': 'center', 'flex-direction': 'row', 'justify-content': 'space-between' }))}`;

const labelClass = (() => {
  const face = fontFace('600');
  return `${base.text} ${classOf('menuLabel', () => ({
    color: colors.black,
    'flex-shrink': 1,
    'font-family': face.fontFamily,
    'font-size': 18,
    'font-style': 'normal',
    'font-weight': String(face.fontWeight),
    'margin-right': 12,
  }))}`;
})();

interface CardProps {
  tile: CategoryTile;
  languageMode: LanguageMode;
  guard: (handler?: () => void) => GuardedPress;
}

function CategoryCard({ tile, languageMode, guard }: CardProps) {
  const navigation = useAppNavigation();
  const press = guard(() => openPage(navigation, tile.opens, { languageMode }));
  const label = tile.label[languageMode];
  return (
    <TapButton
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: press.disabled }}
      disabled={press.disabled || undefined}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={({ pressed }) => [menuCardStyles.card, pressed ? { backgroundColor: pressedColors.card } : null]}
    >
      <div className={rowClass}>
        <div dir="auto" className={labelClass}>
          {label}
        </div>
        <MaterialIcons name="arrow-forward" size={24} color={colors.black} />
      </div>
    </TapButton>
  );
}

export function AllRoadSignalsComponents({ languageMode }: { languageMode: LanguageMode }) {
  // A quick second tap must not reach the card drawn under the finger by the first. One rule for
  // the six cards, as a gallery has for its cards: any counted press leaves the menu.
  const guard = usePressGuard();
  return (
    // The scroll view's own two boxes: six cards need none of its touch and scroll events.
    <PlainScroll contentStyle={styles.column}>
      {categoryTiles.map((tile) => (
        <CategoryCard key={tile.opens} tile={tile} languageMode={languageMode} guard={guard} />
      ))}
    </PlainScroll>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.small, paddingTop: spacing.medium, paddingBottom: spacing.large, gap: spacing.medium },
});
