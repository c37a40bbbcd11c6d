/*
 * Lets the general-knowledge quiz fill the space its parent gives.
 */
import { View } from 'react-native';
import { PracticeQuizOneComponents } from './practice_quiz_one_components';

export function Body() {
  return (
    <View style={{ flex: 1 }}>
      <PracticeQuizOneComponents />
    </View>
  );
}
