/*
 * Drives the resume rule through the scripted update service with fake time and a mocked
 * `AppState`. `configure` registers a listener that the mock collects, `live` feeds it state
 * changes, and the service's reload count shows whether the pending update started.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { scriptedUpdates } from '../scriptedUpdates';
import { UPDATE_OPTIONS } from '../types';

let changes: ((status: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  // Time away is measured with `Date.now()`, which the fake timers move along with the clock.
  jest.useFakeTimers();
  changes = [];
  removed.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener);
    return { remove: removed };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app goes through these states, `seconds` apart. */
function live(steps: readonly (readonly [AppStateStatus, number])[]) {
  for (const [status, seconds] of steps) {
    // The clock moves before the change is sent, so the seconds count as time in the previous
    // state: background 0, active 120 means 120 s away.
    jest.advanceTimersByTime(seconds * 1000);
    for (const change of changes) change(status);
  }
}

// The 120 s and 119 s rows mark both sides of the minimum. Passing through inactive keeps the
// departure time, so the fifth row counts 121 s away, while each return to active clears it, so
// two 90 s stays never make 180.
describe('the update options at a resume', () => {
  test.each([
    [
      '120 s in the background, a pending update: it starts',
      true,
      [
        ['background', 0],
        ['active', 120],
      ],
      1,
    ],
    [
      '119 s in the background: the update waits',
      true,
      [
        ['background', 0],
        ['active', 119],
      ],
      0,
    ],
    [
      '10 minutes in the switcher, never in the background',
      true,
      [
        ['inactive', 0],
        ['active', 600],
      ],
      0,
    ],
    [
      'two short stays do not add up',
      true,
      [
        ['background', 0],
        ['active', 90],
        ['background', 5],
        ['active', 90],
      ],
      0,
    ],
    [
      'away through inactive, background and inactive again',
      true,
      [
        ['inactive', 0],
        ['background', 1],
        ['inactive', 120],
        ['active', 1],
      ],
      1,
    ],
    [
      'a long stay with nothing downloaded',
      false,
      [
        ['background', 0],
        ['active', 600],
      ],
      0,
    ],
  ] as const)('%s', (_, pending, steps, reloads) => {
    const service = scriptedUpdates({ pending });
    service.configure(UPDATE_OPTIONS);
    live(steps);
    expect(service.reloads()).toBe(reloads);
  });

  test('a started update is not started again, and undoing the options stops the listener', () => {
    const service = scriptedUpdates({ pending: true });
    const undo = service.configure(UPDATE_OPTIONS);
    // Both stays exceed the minimum; the second starts nothing because the first reload leaves no
    // update pending.
    live([
      ['background', 0],
      ['active', 200],
      ['background', 0],
      ['active', 200],
    ]);
    expect(service.reloads()).toBe(1);
    undo();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
