/*
 * Feeds one table of error shapes to both failureKind and isUnknownOutcome, so that the kind shown
 * and the question of whether the work may have been done stay in step. Schema failures are built
 * through malformedAnswer, as a plain object would not have the same shape.
 */
import { NamedSchemaError } from '@reduxjs/toolkit/query';
import { malformedAnswer } from '../checked';
import { failureKind, type FailureKind } from '../failureKind';
import { isUnknownOutcome } from '../unknownOutcome';

const issues = [{ message: 'Invalid input', path: ['result', 'status'] }];
/**
 * `meta` carries the HTTP status of the answer that failed its schema. It is undefined for an
 * argument check, because no answer exists at that point.
 */
const schemaFailure = (schemaName: 'rawResponseSchema' | 'argSchema', meta: unknown) =>
  malformedAnswer(new NamedSchemaError(issues, {}, schemaName, meta), 'orderStatus');

// The rows fix the borders: 499 is still "refused" with a known outcome, while 500 is "server"
// with an unknown one. An error holding a 2xx status means an answer came but could not be used.
describe('failure kinds', () => {
  // The shapes are those the base query and the schema checks produce; `unknown` is whether the work may
  // still have been done at the server.
  test.each<[string, unknown, FailureKind, boolean]>([
    ['a 401 with a body', { status: 401, data: { meta: { errorCode: 401001 } } }, 'unauthorised', false],
    [
      'a 401 with an empty body',
      { status: 401, data: 'Request failed with status code 401' },
      'unauthorised',
      false,
    ],
    [
      'a 400 with meta',
      { status: 400, data: { result: null, meta: { errorCode: 400001 } } },
      'refused',
      false,
    ],
    ['a 403', { status: 403, data: { result: null } }, 'refused', false],
    [
      'a 404 with an empty body',
      { status: 404, data: 'Request failed with status code 404' },
      'refused',
      false,
    ],
    ['a 499', { status: 499, data: '' }, 'refused', false],
    [
      'a 500 with meta',
      { status: 500, data: { meta: { errorMessage: 'Oops', requestId: 'r2' } } },
      'server',
      true,
    ],
    ['a 503 in plain text', { status: 503, data: 'Service Unavailable' }, 'server', true],
    ['a timeout', { data: 'Request timed out' }, 'offline', true],
    ['a dropped connection', { data: 'Network request failed' }, 'offline', true],
    ['an error thrown before sending', { name: 'TypeError', message: 'boom' }, 'offline', true],
    ['no error at all', undefined, 'offline', true],
    ['an argument refused before sending', schemaFailure('argSchema', undefined), 'offline', true],
    [
      'a 200 whose body failed its schema',
      schemaFailure('rawResponseSchema', { status: 200 }),
      'malformed',
      true,
    ],
    [
      'a 204 whose body failed its schema',
      schemaFailure('rawResponseSchema', { status: 204 }),
      'malformed',
      true,
    ],
    [
      'a 200 whose body could not be read',
      { status: 200, data: 'The body stream was cut' },
      'malformed',
      true,
    ],
  ])('%s', (_name, error, kind, unknown) => {
    expect(failureKind(error)).toBe(kind);
    // Only "unauthorised" and "refused" rows expect false. An error without a status counts as
    // unknown, even one thrown before sending.
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
