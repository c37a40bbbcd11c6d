/*
 * Renders the tools page at three window sizes and checks the cell geometry, then the picture and
 * name of the first cell. The ratio is tested twice, from the bare function and from the rendered
 * style, so a layout that stops using the function fails too.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import SimpleMechanicsEmergencyTools, { toolCellRatio } from './simple_mechanics_emergency_tools';
import { renderPage, restoreWindow, setWindow } from '@/test_support/render_page';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

afterAll(() => restoreWindow());

describe('the tools grid', () => {
  test.each([
    [360, 690, 1.0957],
    [360, 800, 0.945],
    [411, 891, 0.9687],
  ])('on %i × %i a cell is %f times as wide as high, two cells and a gap of 9 across', (width, height, ratio) => {
    expect(toolCellRatio({ width, height })).toBeCloseTo(ratio, 3);
    // The window must be set before the page renders, because the page takes its cell ratio once,
    // on opening. At 360 × 690 a cell is (360 - 9) / 2 = 175.5 wide and about 160.2 high.
    setWindow(width, height);
    renderPage(SimpleMechanicsEmergencyTools);
    const [first] = screen.getAllByTestId('tool-cell');
    const style = StyleSheet.flatten(first.props.style as ViewStyle);
    expect(style.width).toBeCloseTo((width - 9) / 2);
    expect((style.width as number) / (style.height as number)).toBeCloseTo(ratio, 3);
  });

  test('each cell stretches its tool picture from the simple mechanics folder and names it', () => {
    setWindow(360, 690);
    renderPage(SimpleMechanicsEmergencyTools);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Mechanics Emergency Tools');
    const [picture] = screen.getAllByTestId('tool-picture');
    expect(picture.props).toMatchObject({ source: 'assets/images/simple_mechanics/first_aid.png', fit: 'stretch', accessibilityLabel: 'First Aid Kit' });
    const name = screen.getByText('First Aid Kit');
    expect(name.props.numberOfLines).toBe(2);
  });
});
