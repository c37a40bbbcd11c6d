import { fireEvent, render, screen } from '@testing-library/react-native';
import { dataNeeded } from '@/screens/description/viewer_layout';
import { ButtonRow } from './step_row.web';

// The browser's row sizes both buttons from the wider label by carrying the other button's
// label as each button's width copy: a button carrying its own label instead would come out
// narrower than its neighbour wherever the gap gives way.
describe('the step buttons drawn for the browser', () => {
  test.each(['warning_signs', 'mandatory_signs', 'traffic_signals', 'information_signs'])('%s: each button shows its own label, carries the other one for its width, and steps its own way', (key) => {
    const buttons = dataNeeded(key).buttons;
    if (!buttons) throw new Error(`${key} has no step buttons`);
    const onStep = jest.fn();
    render(<ButtonRow buttons={buttons} onStep={onStep} space={0} />);
    for (const [i, other, dir] of [
      [0, 1, -1],
      [1, 0, 1],
    ] as const) {
      const button = screen.getByRole('button', { name: buttons.spoken[i] });
      // Only its own label is the button's text: the copy is not read or found on the page.
      expect(button).toHaveTextContent(buttons.labels[i], { exact: true });
      expect(button.props.dataSet).toEqual({ stepWidth: buttons.labels[other] });
      fireEvent.press(button);
      expect(onStep).toHaveBeenLastCalledWith(dir);
    }
    expect(onStep).toHaveBeenCalledTimes(2);
  });
});
