import * as Font from 'expo-font';

// Two Mulish packages stay, one per platform: phones register one static face per weight from
// @expo-google-fonts/mulish (React Native on Android does not pick a weight out of a variable font), while
// the web build ships the two variable files of @fontsource-variable/mulish (fonts.web.ts), one
// download for every weight instead of seven.

/** The "Muli" family (published today as Mulish), one registered face per weight on native. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    Muli: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
    'Muli-500': require('@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf'),
    'Muli-600': require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
    'Muli-700': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
    'Muli-800': require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
    'Muli-italic': require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf'),
    'Muli-500-italic': require('@expo-google-fonts/mulish/500Medium_Italic/Mulish_500Medium_Italic.ttf'),
  });
}
