import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPage } from '@/test_support/render_page';
import { ScreenFrame } from './screen_frame';
import { loadReadAloud, ReadAloud } from './read_aloud';

// The button itself is tested with its pages; here only how its code arrives. Each mount of it is counted.
let mounts = 0;
jest.mock('./read_aloud/read_aloud_button', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: onMount } = jest.requireActual<typeof import('react')>('react');
  // The loader reads `default` from the imported module, so the mock has to look like an ES
  // module.
  return {
    __esModule: true,
    default: function Speaker({ utterances }: { utterances: readonly unknown[] }) {
      // The empty dependency list makes this count mounts, not redraws with a longer reading.
      onMount(() => {
        mounts += 1;
      }, []);
      return <Label testID="read-aloud">{utterances.length}</Label>;
    },
  };
});

/** A page whose body shows the speaker with a reading that grows when tapped. */
function Page() {
  const [count, setCount] = useState(1);
  return (
    <ScreenFrame title="Page">
      <ReadAloud utterances={Array.from({ length: count }, () => ({ text: 'x', language: 'en' }) as never)} />
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>more</Text>
      </Pressable>
    </ScreenFrame>
  );
}

test('a page drawn before the code arrives keeps its one button when it does; a page drawn after shows it in its first frame', async () => {
  const first = renderPage(Page);
  // The lazy button is still loading, and its Suspense fallback draws nothing.
  expect(screen.queryByTestId('read-aloud')).toBeNull();
  await screen.findByTestId('read-aloud');
  fireEvent.press(screen.getByRole('button', { name: 'more' }));
  expect(screen.getByTestId('read-aloud')).toHaveTextContent('2');
  expect(mounts).toBe(1);
  first.unmount();

  await act(() => loadReadAloud().then(() => undefined));
  mounts = 0;
  renderPage(Page);
  // Looked up without waiting: the button must be in the first render.
  expect(screen.getByTestId('read-aloud')).toHaveTextContent('1');
  expect(mounts).toBe(1);
});
