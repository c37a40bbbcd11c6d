import { createContext, ReactNode, useContext, useEffect } from 'react';
import { Platform, StyleProp, View, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { LanguageMode } from '@/core/language_mode';

/** The language tag a screen reader needs for the texts of a language mode (Luganda is "lg"). */
export type TextLanguage = 'en' | 'lg';

export const languageTag = (mode: LanguageMode | undefined): TextLanguage => (mode === 1 ? 'lg' : 'en');

/** The language of the texts below; iOS reads each text in it (Android has no such setting). */
export const TextLanguageContext = createContext<TextLanguage>('en');

/** The browser's page language follows the page on top: "lg" where its texts follow the Luganda choice. */
export function usePageLanguage(lang: TextLanguage): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    // Writing the same tag again still restyles the whole document (the language picks fonts
    // and hyphenation for every text), which each page change would pay in its frame.
    const apply = () => {
      if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    };
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, lang]);
}

// react-native-web works out the writing direction of any element given a `lang`, and for a
// left-to-right language it asks the browser's locale data again on every draw (it keeps only
// the right-to-left answers): the first ask loads that data, ~35 ms in the tap of a slow phone.
// So the tag is written on the element as it is attached; the direction stays the page's.
// (Phones have no such prop on views.)
const markEnglish = (node: unknown) => {
  if (typeof Element !== 'undefined' && node instanceof Element) node.setAttribute('lang', 'en');
};
const englishTag = { ref: markEnglish } as object;

/** Props of a text that is in English whatever the page's language. */
export const englishText: object =
  Platform.OS === 'web' ? englishTag : Platform.OS === 'ios' ? { accessibilityLanguage: 'en' } : {};

/** A block that is in English whatever the page's language (a study card, an explanation). */
export function EnglishBlock({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <TextLanguageContext.Provider value="en">
      <View {...englishTag} style={style}>
        {children}
      </View>
    </TextLanguageContext.Provider>
  );
}
