import { ScreenFrame } from '@/components/screen_frame';
import { briefStudyTitles } from '@/content/study/menus';
import { useLanguageMode } from '@/core/navigation';
import { routes } from '@/core/routes';
import { Body } from './components/body';

/** The basic theory menu: driving topics, mechanics, defensive driving and first aid. */
function BriefStudyScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={briefStudyTitles[languageMode]} languageMode={languageMode}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

BriefStudyScreen.routeName = routes.basicTheory;

export default BriefStudyScreen;
