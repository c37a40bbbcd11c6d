/*
 * Feeds the basic theory entries to the shared study menu and turns a chosen entry into a page
 * opening. The route is compared as a literal, so it must stay equal to the mechanics entry's
 * route, or that page opens without its language mode.
 */
import { StudyMenu } from '@/components/study_page_menu';
import { briefStudyMenu } from '@/content/study/menus';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';

/** The basic theory menu; the language goes on only to the mechanics menu. */
export function BriefStudyComponents({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  return (
    <StudyMenu
      entries={briefStudyMenu}
      labelSize={17}
      scaled
      between={20}
      onOpen={({ opens }) =>
        opens === '/simple_mechanics' ? openPage(navigation, opens, { languageMode }) : openPage(navigation, opens)
      }
    />
  );
}
