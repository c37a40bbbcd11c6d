import { StudyMenu } from '@/components/study_page_menu';
import { simpleMechanicsMenu } from '@/content/study/menus';
import { openPage, useAppNavigation } from '@/core/navigation';

/** The simple mechanics menu: every page behind it is English only and takes nothing. */
export function SimpleMechanicsComponents() {
  const navigation = useAppNavigation();
  return (
    <StudyMenu
      entries={simpleMechanicsMenu}
      labelSize={14}
      scaled
      between={20}
      onOpen={({ opens }) => (opens === '/simple_mechanics' ? undefined : openPage(navigation, opens))}
    />
  );
}
