/*
 * Looks up the page title by the current language mode and wraps the menu in the shared frame,
 * which gets the same mode. The route name is attached to the component itself, so it travels with
 * the default export.
 */
import { ScreenFrame } from '@/components/screen_frame';
import { simpleMechanicsTitles } from '@/content/study/menus';
import { useLanguageMode } from '@/core/navigation';
import { routes } from '@/core/routes';
import { Body } from './components/body';

/** The simple mechanics menu: only its title follows the language. */
function SimpleMechanicsScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={simpleMechanicsTitles[languageMode]} languageMode={languageMode}>
      <Body />
    </ScreenFrame>
  );
}

SimpleMechanicsScreen.routeName = routes.simpleMechanics;

export default SimpleMechanicsScreen;
