/*
 * Renders the card and drives it as a user would: it is found by role and accessible name,
 * pressed, then judged by calls, reported state and label colour. One table body covers the tap
 * cases, each row overriding some props. A separate test checks that the caller's label look and
 * screen reader texts get through.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MenuCard, MenuCardProps } from './menu_card';
import { colors } from '@/theme';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText('Warning Signs').props.style).color;

describe('menu card', () => {
  test.each<[string, Partial<MenuCardProps>, { calls: number; disabled: boolean; color: string }]>([
    ['with a target it opens it', {}, { calls: 1, disabled: false, color: colors.black }],
    ['without a target it is inert but not greyed', { onPress: undefined }, { calls: 0, disabled: true, color: colors.black }],
    ['a disabled entry is greyed and ignores taps', { disabled: true }, { calls: 0, disabled: true, color: colors.disabledLabel }],
  ])('%s', async (_, props, expected) => {
    const onPress = jest.fn();
    // The row's props are spread last, so `{ onPress: undefined }` removes the handler given
    // before it.
    render(<MenuCard label="Warning Signs" onPress={onPress} {...props} />);
    const card = screen.getByRole('button', { name: 'Warning Signs' });
    // A real press on the card's own element; it counts only if the card takes it.
    await userEvent.setup().press(card);
    expect(onPress).toHaveBeenCalledTimes(expected.calls);
    // A card without a target also reports disabled; only the label colour tells it from a greyed
    // one.
    expect(card.props.accessibilityState).toMatchObject({ disabled: expected.disabled });
    expect(labelColor()).toBe(expected.color);
  });

  test('the list sets the label look; screen readers get their own label and hint', () => {
    render(
      <MenuCard
        label="Warning Signs"
        labelStyle={{ fontSize: 18, fontWeight: '600', color: colors.primary }}
        labelLines={2}
        accessibilityLabel="Warning signs gallery"
        accessibilityHint="Opens the gallery"
        onPress={() => undefined}
      />,
    );
    const card = screen.getByRole('button', { name: 'Warning signs gallery' });
    expect(card.props.accessibilityHint).toBe('Opens the gallery');
    const label = screen.getByText('Warning Signs');
    // `labelStyle` comes last in the card's style list, so primary replaces the default black.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 18, color: colors.primary });
    expect(label.props.numberOfLines).toBe(2);
  });
});
