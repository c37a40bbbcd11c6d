/*
 * Lets the sign-picture quiz fill the space its parent gives.
 */
import { View } from 'react-native';
import { PracticeQuizTwoComponents } from './practice_quiz_two_components';

export function Body() {
  return (
    <View style={{ flex: 1 }}>
      <PracticeQuizTwoComponents />
    </View>
  );
}
