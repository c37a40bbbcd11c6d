import { openPage, useAppNavigation } from '@/main/navigation';
import { routes } from '@/main/routes';
import { NextPageBody } from './next_page_body';
import { SampleOneSignsComponents } from './sample_one_signs_components';

export function Body() {
  const navigation = useAppNavigation();
  return (
    <NextPageBody onNext={() => openPage(navigation, routes.sampleTwo)} margins={margins} testID="sample-one">
      <SampleOneSignsComponents />
    </NextPageBody>
  );
}

const margins = { marginHorizontal: 20, marginBottom: 10 };
