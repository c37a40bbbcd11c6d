/*
 * Lets the road-safety quiz fill the space its parent gives.
 */
import { View } from 'react-native';
import { PracticeQuizFourComponents } from './practice_quiz_four_components';

export function Body() {
  return (
    <View style={{ flex: 1 }}>
      <PracticeQuizFourComponents />
    </View>
  );
}
