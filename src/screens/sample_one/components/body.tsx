/*
 * Wraps the sample signs in the shared tour page, whose "NEXT" opens the second sample page on top
 * of this one, so going back returns here.
 */
import { openPage, useAppNavigation } from '@/core/navigation';
import { routes } from '@/core/routes';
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
