import { ScreenFrame } from '@/components/screen_frame';
import { StudyMenu } from '@/components/study_page_menu';
import { introDrivingMenu, introDrivingTitle } from '@/content/study/menus';
import { openPage, useAppNavigation } from '@/core/navigation';

/** The driving topics menu: ten topic pages, English only, labels at a fixed size. */
export default function IntroDriving() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title={introDrivingTitle}>
      <StudyMenu
        entries={introDrivingMenu}
        labelSize={17}
        scaled={false}
        between={0}
        onOpen={({ opens }) => (opens === '/simple_mechanics' ? undefined : openPage(navigation, opens))}
      />
    </ScreenFrame>
  );
}
