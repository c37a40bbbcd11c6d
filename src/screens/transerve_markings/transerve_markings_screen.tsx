/*
 * Shows the transverse markings gallery in a titled frame. The language mode is read once here and
 * drives both the title and the gallery, so the two cannot disagree.
 */
import { ScreenFrame } from '@/components/screen_frame';
import { categories } from '@/content/signs/categories';
import { useLanguageMode } from '@/main/navigation';
import { Body } from './components/body';

const titles = categories.transerve_markings.title;

/** Transverse markings: the gallery of the category. */
function TranserveMarkingsScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={titles[languageMode]}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

TranserveMarkingsScreen.routeName = '/transerve_markings';

export default TranserveMarkingsScreen;
