/*
 * Draws the search input beside its icon and passes each edit to `onChangeText`. No `value` is
 * given to the input, so the native field owns its text and a redraw of the page can't overwrite
 * what is being typed. `memo` skips redraws only while the caller passes the same function, so the
 * callback has to stay stable.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { getProportionateScreenWidth as pw } from '@/size_config';
import { colors, fontFace } from '@/theme';

/**
 * Used as the accessible name as well as the placeholder, so the field is still named once typed
 * text hides the hint.
 */
export const SEARCH_HINT = 'search product by name';

/** The search field; it hands on its whole text after every change. */
export const SearchField = memo(function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={[styles.box, { marginHorizontal: pw(10), marginTop: pw(18), paddingHorizontal: pw(20), paddingVertical: pw(9) }]}>
      <MaterialIcons name="search" size={24} color={colors.text} />
      <TextInput
        style={[styles.input, fontFace()]}
        placeholder={SEARCH_HINT}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={SEARCH_HINT}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        testID="search-field"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(151,151,151,0.1)',
    borderRadius: 15,
  },
  input: { flex: 1, minHeight: 24, marginLeft: 12, padding: 0, fontSize: 16, color: colors.black, borderWidth: 0, outlineWidth: 0 } as const,
});
