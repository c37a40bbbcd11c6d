/*
 * Reads the language mode from navigation and gives that one value to the title, the frame, the
 * find action and the gallery body, so they agree on the language.
 */
import { FindSignAction } from '@/components/find_sign_action';
import { ScreenFrame } from '@/components/screen_frame';
import { categories } from '@/content/signs/categories';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { routes } from '@/core/routes';

/**
 * Looked up once at module load; the render then only indexes it by language mode.
 */
const titles = categories.roadwork_signs.title;

/** Roadworks signs: the gallery of the category. */
function RoadworksSignScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]} languageMode={languageMode} actions={<FindSignAction languageMode={languageMode} />}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

RoadworksSignScreen.routeName = routes.roadworksSigns;

export default RoadworksSignScreen;
