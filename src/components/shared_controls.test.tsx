/*
 * Tests the controls that many pages share: the bottom bar, the primary button and the app's text.
 * The bar is tested inside a real page stack, where `depth` and `top` show what a press has
 * pushed; the button and the text are rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomBottomNavBar, iconColor } from './coustom_bottom_nav_bar';
import { DefaultButton } from './default_button';
import { AppText } from './app_text';
import { MenuState } from '@/enums';
import { colors } from '@/theme';
import { Probe, renderPages } from '@/test_support/render_page';

jest.mock('./picture', () => jest.requireActual('@/test_support/picture_mock'));

function BarPage() {
  return <CustomBottomNavBar selectedMenu={MenuState.search} />;
}

describe('bottom bar', () => {
  test.each([
    [MenuState.search, colors.primary],
    [MenuState.home, colors.inactiveIcon],
    [MenuState.orders, colors.inactiveIcon],
    [MenuState.profile, colors.inactiveIcon],
  ])('on the search page the %s icon is %s', (entry, color) => {
    expect(iconColor(entry, MenuState.search)).toBe(color);
  });

  test('Search pushes a new search page each time; Home a new home; Orders and Profile nothing', () => {
    const { top, depth } = renderPages({ pages: { '/search': BarPage, '/home': Probe }, stack: [{ name: '/search' }] });
    // Each push adds a page with its own bar while the earlier ones stay rendered, so several
    // buttons match; the last belongs to the page on top. Three presses on a stack of one give a
    // depth of 4.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    expect(depth()).toBe(4);
    fireEvent.press(screen.getAllByRole('button', { name: 'Orders' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Profile' }).at(-1)!);
    expect(depth()).toBe(4);
    fireEvent.press(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    expect(depth()).toBe(5);
    // By name: no language travels with it, so the home takes the start-up mode.
    expect(top()).toEqual({ name: '/home', params: undefined });
  });

  test('a long press shows the tooltip', () => {
    renderPages({ pages: { '/search': BarPage }, stack: [{ name: '/search' }] });
    fireEvent(screen.getByRole('button', { name: 'Orders' }), 'longPress');
    // `getByText` throws unless exactly one text matches.
    expect(screen.getByText('Orders')).toBeTruthy();
  });
});

describe('primary button', () => {
  test('shows its label and runs its action', () => {
    const press = jest.fn();
    render(<DefaultButton text="Get Started" press={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('text', () => {
  test('a text without a colour of its own is drawn in the default grey, in Muli', () => {
    render(<AppText>plain</AppText>);
    // The style may be nested arrays; they are flattened and merged in order, so a later entry
    // wins as it does when drawn.
    const style = Object.assign({}, ...[screen.getByText('plain').props.style].flat(3));
    expect(style.color).toBe('#757575');
    expect(style.fontFamily).toMatch(/^Muli/);
  });
});
