import { ScreenFrame } from '@/components/screen_frame';
import { useLanguageMode, useParams } from '@/core/navigation';
import { categories } from '@/content/signs/categories';
import { isCategoryKey } from '@/core/category_keys';
import { Body } from './components/body';

/** The sign detail viewer: one sign at a time, stepping through its category. */
function Description() {
  const languageMode = useLanguageMode();
  // The tapped card's position and its category key.
  const params = useParams<'Description'>();
  const description = params?.description ?? 0;
  const url = params?.url ?? '';
  return (
    <ScreenFrame languageMode={languageMode} pageTitle={isCategoryKey(url) ? categories[url].title[languageMode] : undefined}>
      <Body description={description} url={url} languageMode={languageMode} />
    </ScreenFrame>
  );
}

export default Description;
