/*
 * Draws the sign category page inside the shared screen frame. The language mode is read once from
 * navigation, picks the title from the pair, and is passed on to the frame, its find-sign action
 * and the menu body, so they agree on the language.
 */
import { FindSignAction } from '@/components/find_sign_action';
import { ScreenFrame } from '@/components/screen_frame';
import type { TwoLanguageText } from '@/core/language_mode';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { routes } from '@/core/routes';

const titles: TwoLanguageText = ['Road Signs', 'Obubonero Bwo Kunguudo'];

/** The sign category menu: the entry to six of the galleries. */
function AllRoadSignsScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]} languageMode={languageMode} actions={<FindSignAction languageMode={languageMode} />}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

AllRoadSignsScreen.routeName = routes.allRoadSigns;

export default AllRoadSignsScreen;
