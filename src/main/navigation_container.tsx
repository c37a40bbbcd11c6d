// Phones get the library's container as it is. (A .tsx file like its browser twin, so each platform finds its own.)
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
