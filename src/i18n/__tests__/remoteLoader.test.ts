/*
 * Checks how parseRemoteLocalization treats the length bound: rows are judged one by one, so an
 * overlong text costs only its own row.
 */
import { MAX_REMOTE_TEXT_LENGTH, parseRemoteLocalization } from '../remoteLoader';

const file = (rows: { key: string; value: string }[]) => ({ result: { localization: rows } });

describe('texts of a language file', () => {
  test('a text past the bound is dropped, the rest of the file serves; one at the bound is kept', () => {
    const table = parseRemoteLocalization(
      file([
        { key: 'huge', value: 'x'.repeat(100_000) },
        { key: 'longest', value: 'y'.repeat(MAX_REMOTE_TEXT_LENGTH) },
        { key: 'components.modal.close', value: 'Close' },
      ]),
    );
    expect(table).toEqual({ longest: 'y'.repeat(MAX_REMOTE_TEXT_LENGTH), 'components.modal.close': 'Close' });
  });

  // The second row is one character past the bound and is skipped before it is written, so the
  // later-row-wins rule never applies to it.
  test('a text dropped for its length does not replace an earlier one of the same key', () => {
    const table = parseRemoteLocalization(
      file([
        { key: 'twice', value: 'first' },
        { key: 'twice', value: 'z'.repeat(MAX_REMOTE_TEXT_LENGTH + 1) },
      ]),
    );
    expect(table).toEqual({ twice: 'first' });
  });
});
