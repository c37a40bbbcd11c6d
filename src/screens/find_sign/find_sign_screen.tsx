import { ScreenFrame } from '@/components/screen_frame';
import { useLanguageMode } from '@/core/navigation';
import { Body } from './components/body';
import { FIND_SIGN_TITLE } from './components/find_sign_components';

/**
 * Finds a sign of any category by what the learner types. The page's own texts are English; the
 * names and category titles follow the opener's language.
 */
function FindSignScreen() {
  const languageMode = useLanguageMode();
  return (
    <ScreenFrame title={FIND_SIGN_TITLE}>
      <Body languageMode={languageMode} />
    </ScreenFrame>
  );
}

export default FindSignScreen;
