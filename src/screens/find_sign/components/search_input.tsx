import { type MutableRefObject, useCallback, useEffect, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors, fontFace } from '@/theme';
import type { FindQuery } from './find_query';
import { FIELD_HINT, FIELD_LABEL } from './find_texts';

/** What the page may do with the field. */
export interface FieldHandle {
  /** Takes the focus away, which closes the keyboard. */
  blur(): void;
}

export interface SearchInputProps {
  query: FindQuery;
  /** Called after each change of the text, once the query has it. */
  onChange: () => void;
  fieldRef?: MutableRefObject<FieldHandle | null>;
}

/** The field's text box; it takes the focus once the page is shown: the page is for typing. */
export function SearchInput({ query, onChange, fieldRef }: SearchInputProps) {
  // Phones' fields show the value they are given.
  const { text } = useSyncExternalStore(query.subscribe, query.get);
  const field = useRef<TextInput>(null);
  useImperativeHandle(fieldRef, () => ({ blur: () => field.current?.blur() }), []);
  const onChangeText = useCallback(
    (next: string) => {
      query.set(next);
      onChange();
    },
    [query, onChange],
  );
  // After the frame has given its title the page's focus.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <TextInput
      ref={field}
      value={text}
      onChangeText={onChangeText}
      style={[styles.input, fontFace()]}
      placeholder={FIELD_HINT}
      placeholderTextColor={colors.placeholder}
      aria-label={FIELD_LABEL}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      underlineColorAndroid="transparent"
      testID="find-sign-field"
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 24, marginLeft: 12, padding: 0, fontSize: 16, color: colors.black, borderWidth: 0 },
});
