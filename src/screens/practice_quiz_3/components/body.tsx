/*
 * Lets the signal-picture quiz fill the space its parent gives.
 */
import { View } from 'react-native';
import { PracticeQuizThreeComponents } from './practice_quiz_three_components';

export function Body() {
  return (
    <View style={{ flex: 1 }}>
      <PracticeQuizThreeComponents />
    </View>
  );
}
