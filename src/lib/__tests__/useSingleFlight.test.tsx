/*
 * Drives the hook with hand-held promises and checks how overlapping, failing and re-rendered runs
 * behave. The gate keeps the first action pending for as long as a test needs, so the overlap
 * doesn't depend on timing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from '../useSingleFlight';

/**
 * The promise executor runs synchronously, so resolve is already set when the function returns;
 * the `!` only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  test('a second run while the first is under way does nothing; after it, a run goes again', async () => {
    const gate = deferred();
    const action = jest.fn((label: string) => gate.promise.then(() => label));
    const { result } = renderHook(() => useSingleFlight(action));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both runs start in one act, before a re-render can show running as true, so a guard that
    // read only the rendered state would let the second through.
    act(() => {
      first = result.current.run('first');
      second = result.current.run('second');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    // The gate is still shut here: the refused run settles at once instead of waiting for the
    // first.
    await expect(second).resolves.toBeUndefined();

    await act(async () => gate.resolve());
    await expect(first).resolves.toBe('first');
    expect(result.current.running).toBe(false);

    await act(async () => {
      await result.current.run('third');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failing action frees the guard and hands its failure to the caller', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('up');
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('down');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('up');
    });
  });

  test('runs the action of the latest render', async () => {
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useSingleFlight(async () => label),
      {
        initialProps: { label: 'old' },
      },
    );
    rerender({ label: 'new' });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('new');
    });
  });
});
