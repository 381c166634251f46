/*
 * Opens the app on the home tab under a light and then a dark colour scheme and expects the same
 * bar background and label tints both times. The scheme comes from a mocked useColorScheme, and
 * the colours are read back from the styles of the rendered nodes.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '@/components/ui';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

withStandInBackend();
afterEach(() => jest.restoreAllMocks());

/** The nearest node at or above `node` that paints a background, and that background. */
function background(node: ReactTestInstance | null): string | undefined {
  // Climbs from the label to its parents, since the bar and not the label paints the background. A
  // transparent one counts as unpainted.
  for (let at = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('the tab bar keeps its own light colours', () => {
  test.each(['light', 'dark'] as const)('in the %s colour scheme', async (scheme) => {
    // Until this is set the mocked hook returns undefined, so it has to come before the app
    // renders.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    // The start runs, so the root layout's navigation theme follows the scheme as in the app.
    await renderApp({ initialUrl: '/tabs/home', store: await restoredStore(), start: true });
    const home = await screen.findByLabelText(/^Home, tab/);
    const account = screen.getByLabelText(/^My Account, tab/);

    expect(background(home)).toBe(colors.neutral.white);
    expect(colourOf(within(home).getByText('Home'))).toBe(colors.neutral[700]);
    // Home is the open route, so its label has the active tint and the account label the inactive
    // one.
    expect(colourOf(within(account).getByText('My Account'))).toBe(colors.neutral[500]);
  });
});
