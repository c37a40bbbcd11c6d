import { ScreenFrame } from '@/components/screen_frame';
import { ReadAloudAction } from '@/components/read_aloud';
import { viewerReading } from '@/components/read_aloud/page_readings';
import { useLanguageMode, useParams } from '@/core/navigation';
import { categories } from '@/content/signs/categories';
import { isCategoryKey } from '@/core/category_keys';
import { Body } from './components/body';
import { useViewerSteps } from './components/description_components';

/** The sign detail viewer: one sign at a time, stepping through its category. */
function Description() {
  const languageMode = useLanguageMode();
  // The tapped card's position and its category key.
  const params = useParams<'Description'>();
  const description = params?.description ?? 0;
  const url = params?.url ?? '';
  const steps = useViewerSteps(description, url, languageMode);
  // The speaker goes to the bar with the page's first drawing: given from the body, it would
  // draw the bar a second time in the tap that opens the viewer.
  const speaker = steps ? <ReadAloudAction utterances={viewerReading(steps.record, languageMode, steps.layout.explanation)} /> : undefined;
  return (
    <ScreenFrame languageMode={languageMode} pageTitle={isCategoryKey(url) ? categories[url].title[languageMode] : undefined} actions={speaker}>
      <Body steps={steps} />
    </ScreenFrame>
  );
}

export default Description;
