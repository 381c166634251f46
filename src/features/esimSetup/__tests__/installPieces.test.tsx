/*
 * Tests two helpers of the install screens: the check that decides which QR picture addresses may
 * load, and the hook behind a copy button's check mark. The address cases are a table run against
 * one settings object. The hook cases use a mocked clipboard and fake timers, so each can script
 * the clipboard's answer and step through time to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { checkedQrAddress } from '../qrAddress';
import { COPY_FEEDBACK_MS, useCopyFeedback } from '../useCopyFeedback';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * Host names alone are compared, so the port in the second list entry plays no part.
 */
const SETTINGS = { apiUrl: 'https://api.pelorin.test', webViewHosts: 'cdn.pelorin.test,127.0.0.1:4000' };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('checkedQrAddress', () => {
  // In the row with a name on each side of the @, the first is only a user name and the host is
  // elsewhere.test. The next row has the API's host and still gives null, because a user name is
  // refused whatever the host.
  test.each([
    [PNG, PNG],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://api.pelorin.test/qr/1.png', 'https://api.pelorin.test/qr/1.png'],
    ['https://cdn.pelorin.test/qr/1.png', 'https://cdn.pelorin.test/qr/1.png'],
    ['http://api.pelorin.test/qr/1.png', null],
    ['https://elsewhere.test/qr.png', null],
    ['https://api.pelorin.test@elsewhere.test/qr.png', null],
    ['https://user@api.pelorin.test/qr.png', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:text/html;base64,PGgxPg==', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%p loads as %p', (address, expected) => {
    expect(checkedQrAddress(address, SETTINGS)).toBe(expected);
  });
});

describe('copy feedback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset also drops a result scripted by an earlier test, so success is set again as the
    // default.
    setString.mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  const press = async (copy: (text: string) => Promise<void>) => {
    await act(async () => {
      await copy('LPA:1$smdp$M-1');
    });
  };

  test('two presses a second apart: the mark goes 2000 ms after the first', async () => {
    const { result } = renderHook(() => useCopyFeedback());
    await press(result.current.copy);
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    await press(result.current.copy);
    // The second press came at 1000, so this reaches 1999 and the mark still shows. One more
    // millisecond fires the first press's timer, though the second's is not due until 3000.
    act(() => jest.advanceTimersByTime(COPY_FEEDBACK_MS - 1000 - 1));
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.copied).toBe(false);
    expect(setString).toHaveBeenCalledWith('LPA:1$smdp$M-1');
  });

  test.each([
    ['resolves false', () => setString.mockResolvedValue(false)],
    ['rejects', () => setString.mockRejectedValue(new Error('no clipboard'))],
  ])('a clipboard that %s shows no mark', async (_, script) => {
    script();
    const { result } = renderHook(() => useCopyFeedback());
    await press(result.current.copy);
    expect(result.current.copied).toBe(false);
  });

  test('the timers go with the screen', async () => {
    const { result, unmount } = renderHook(() => useCopyFeedback());
    await press(result.current.copy);
    await press(result.current.copy);
    // Compared as a difference, since the count may include timers other than the two from the
    // presses.
    const running = jest.getTimerCount();
    unmount();
    // Both feedback timers are cleared at once, not left to run out.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(running - 2);
  });
});
