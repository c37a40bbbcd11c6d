/*
 * Shows a question's picture, found by its name, in a fixed box. The label is the same for every
 * picture, so a screen reader does not give the sign's name away.
 */
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/picture';
import { quizPicturePath } from '@/content/quiz';

/** The picture of a picture question, in a centred 180 x 200 area. */
export function QuestionImage({ pictureName }: { pictureName: string }) {
  return (
    <View style={styles.area}>
      <Picture source={quizPicturePath(pictureName)} style={styles.picture} label="The sign to name" testID="question-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', width: 180, height: 200 },
  picture: { width: 180, height: 200 },
});
