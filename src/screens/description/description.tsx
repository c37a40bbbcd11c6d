import { ScreenFrame } from '@/components/screen_frame';
import { useLanguageMode, useParams } from '@/main/navigation';
import { Body } from './components/body';

export interface DescriptionParams {
  /** Position of the tapped card in its gallery's list. */
  description: number;
  /** Category key of the tapped record. */
  url: string;
}

/** The sign detail viewer: one sign at a time, stepping through its category. */
function Description() {
  const languageMode = useLanguageMode();
  const { description = 0, url = '' } = useParams<DescriptionParams>();
  return (
    <ScreenFrame>
      <Body description={description} url={url} languageMode={languageMode} />
    </ScreenFrame>
  );
}

export default Description;
