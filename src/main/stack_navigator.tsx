// Phones get the native stack as it is. (A .tsx file like its browser twin, so each platform finds its own.)
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
