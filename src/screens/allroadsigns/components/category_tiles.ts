import { categoryList } from '@/content/signs/categories';
import type { TwoLanguageText } from '@/core/language_mode';
import type { ModeRoute } from '@/core/routes';

export interface CategoryTile {
  /** The tile reads the same as the title of the gallery it opens. */
  readonly label: TwoLanguageText;
  /** Route name of the gallery; its code loads only when the tile is tapped. */
  readonly opens: ModeRoute;
}

export const categoryTiles: readonly CategoryTile[] = categoryList
  .filter((category) => category.onCategoryMenu)
  .map((category) => ({ label: category.title, opens: category.route }));
