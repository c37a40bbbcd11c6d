/*
 * Frames the settings list with a title and hands it the language mode the page was opened in.
 */
import { ScreenFrame } from '@/components/screen_frame';
import type { TwoLanguageText } from '@/core/language_mode';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/**
 * Indexed by language mode; both languages show the same title.
 */
const titles: TwoLanguageText = ['Settings', 'Settings'];

/** The settings page. */
function AboutScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

AboutScreen.routeName = routes.aboutApp;

export default AboutScreen;
