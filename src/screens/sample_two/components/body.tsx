import { restartAt, useAppNavigation } from '@/core/navigation';
import { routes } from '@/core/routes';
import { NextPageBody } from '@/screens/sample_one/components/next_page_body';
import { SampleTwoSignsComponents } from './sample_two_signs_components';

export function Body() {
  const navigation = useAppNavigation();
  // The tour ends at a fresh home screen in English, with nothing to go back to.
  return (
    <NextPageBody onNext={() => restartAt(navigation, routes.home, { languageMode: 0 })} testID="sample-two">
      <SampleTwoSignsComponents />
    </NextPageBody>
  );
}
