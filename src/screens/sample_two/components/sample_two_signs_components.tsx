import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { loadDrawing, peekDrawing } from '@/art/registry';
import { Picture } from '@/components/picture';

const OVERVIEW = 'assets/images/basic.png';
const RETRY_MS = 4000;

interface NaturalSize {
  w: number;
  h: number;
}

/** The natural size of a drawing, once the drawings have arrived. */
function useNaturalSize(path: string): NaturalSize | null {
  const [size, setSize] = useState<NaturalSize | null>(() => peekDrawing(path) ?? null);
  useEffect(() => {
    if (size) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // While the drawings cannot be fetched, ask again now and then (the picture does the same).
    const attempt = () =>
      loadDrawing(path).then(
        (drawing) => live && drawing && setSize(drawing),
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [path, size]);
  return size;
}

/** The second sample page: the overview picture at its own size, narrowed to the page if wider. */
export function SampleTwoSignsComponents() {
  const page = useWindowDimensions();
  const natural = useNaturalSize(OVERVIEW);
  if (!natural) return <View style={styles.waiting} />;
  const width = Math.min(natural.w, page.width);
  return (
    <View style={styles.top}>
      <Picture source={OVERVIEW} fit="scaleDown" style={{ width, height: (width * natural.h) / natural.w }} testID="overview-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  waiting: { height: 1 },
});
