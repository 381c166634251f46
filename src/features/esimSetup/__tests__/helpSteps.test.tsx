/*
 * Checks the line HelpSteps draws between its discs: which steps have a part above or below, and
 * where those parts sit.
 */
import { screen, within } from '@testing-library/react-native';
import { withEnglishScreens } from '@/test/renderScreen';
import { HelpSteps } from '../HelpSteps';

const screens = withEnglishScreens();

test('the line joins the discs step by step, meets each centre and ends at the last disc', () => {
  // Four repeats make the middle step's text far longer than its neighbours'.
  const long = 'Follow the steps Settings > Cellular/Mobile > Add Cellular/Mobile Plan, '.repeat(4);
  screens.render(<HelpSteps header="Help" steps={['Scan QR code', long, 'Give a name to eSIM']} trailing />);
  const steps = screen.getAllByTestId('help-step');
  const parts = steps.map((step) => [
    within(step).queryByTestId('help-line-above') !== null,
    within(step).queryByTestId('help-line-below') !== null,
  ]);
  // Each pair reads [above, below]. Three steps give two joins, each made of one step's lower part
  // and the next one's upper part.
  expect(parts).toEqual([
    [false, true],
    [true, true],
    [true, false],
  ]);
  // Each part starts or ends at the middle of its step, where the disc is, whatever the step's height.
  expect(within(steps[1]).getByTestId('help-line-above')).toHaveStyle({ top: 0, height: '50%' });
  // The negative bottom carries the part 32 past the step's own edge.
  expect(within(steps[1]).getByTestId('help-line-below')).toHaveStyle({ top: '50%', bottom: -32 });
});
