/*
 * Gives the mock test a box that fills its parent.
 */
import { View } from 'react-native';
import { MockTestComponents } from './mock_test_components';

export function Body() {
  return (
    <View style={{ flex: 1 }}>
      <MockTestComponents />
    </View>
  );
}
