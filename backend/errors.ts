/*
 * Holds the table of failures that the backend answers with, each a name for an HTTP status, an
 * error code and a message. `fail` looks an entry up by name and puts it into the `meta` envelope,
 * so its callers need not repeat codes or texts. The common failures sit in a table of their own,
 * which is spread into the exported one, because the message lookup for scripted faults searches
 * only them. A declined payment and an unknown order both answer 400, so it is the code that tells
 * a client which one it got.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * The shape the entries are checked against. The tables use `satisfies` and not a type annotation:
 * annotated as `Record<string, ErrorAnswer>`, their keys would widen to `string` and a misspelt
 * failure name would compile. The status type leaves out those that cannot have a body, such as
 * 204, since a failure is sent with one.
 */
export type ErrorAnswer = { status: ContentfulStatusCode; errorCode: number; message: string };

// The server's own answers for the codes any endpoint may give. A scripted fault with one of these codes
// carries the same message.
const COMMON = {
  badRequest: { status: 400, errorCode: 400000, message: 'Request validation error.' },
  deviceMismatch: { status: 400, errorCode: 400002, message: 'Client device ID match error.' },
  codeRequestNotFound: { status: 400, errorCode: 400004, message: 'Validation request not found error.' },
  codeMismatch: { status: 400, errorCode: 400005, message: 'Validation code does not match error.' },
  codeAttempts: { status: 400, errorCode: 400006, message: 'Validation code attempt error.' },
  codeExpired: { status: 400, errorCode: 400007, message: 'Validation transaction error.' },
  identityProvider: { status: 400, errorCode: 400009, message: 'Identity provider error.' },
  signatureMismatch: { status: 401, errorCode: 400031, message: 'Signature does not match error.' },
  deviceIdMissing: { status: 400, errorCode: 400106, message: 'Request validation error: Client device ID.' },
  unauthorized: { status: 401, errorCode: 401000, message: 'Device token not found error.' },
  notFound: { status: 404, errorCode: 404000, message: 'Resource not found error.' },
  system: { status: 500, errorCode: 500000, message: 'System error.' },
} as const satisfies Record<string, ErrorAnswer>;

/** Every failure the backend answers with in the `meta` envelope, by name. */
export const ERRORS = {
  ...COMMON,
  // A signed request the signature check turns away names which part failed.
  staleTimestamp: { ...COMMON.signatureMismatch, message: 'Invalid request timestamp' },
  badSignature: { ...COMMON.signatureMismatch, message: 'Invalid signature' },

  // Purchases, orders and saved cards.
  declined: { status: 400, errorCode: 400010, message: 'Payment error.' },
  paymentNotFound: { status: 400, errorCode: 400013, message: 'Order payment not found error.' },
  notOrderable: { status: 400, errorCode: 400015, message: 'Order payment not orderable error.' },
  orderNotFound: { status: 400, errorCode: 400023, message: 'Order not found error.' },
  foreign: { status: 400, errorCode: 400024, message: 'Order user does not match error.' },
  transactionId: { status: 400, errorCode: 400108, message: 'Request validation error: Transaction ID.' },
  activationType: { status: 400, errorCode: 400109, message: 'Request validation error: Activation type.' },
  activationDate: { status: 400, errorCode: 400110, message: 'Request validation error: Activation date.' },
  packageCode: { status: 400, errorCode: 400200, message: 'Base sale request error: Package code.' },
  saleCardNumber: {
    status: 400,
    errorCode: 400300,
    message: 'Sale with credit card request error: Card number.',
  },
  saleCardName: {
    status: 400,
    errorCode: 400301,
    message: 'Sale with credit card request error: Cardholder name.',
  },
  saleCardMonth: {
    status: 400,
    errorCode: 400302,
    message: 'Sale with credit card request error: Card expire month.',
  },
  saleCardYear: {
    status: 400,
    errorCode: 400303,
    message: 'Sale with credit card request error: Card expire year.',
  },
  saleCardCvv: { status: 400, errorCode: 400304, message: 'Sale with credit card request error: Card CVV.' },
  saleToken: { status: 400, errorCode: 400400, message: 'Sale with token request error: Card token.' },
  saveCardNumber: {
    status: 400,
    errorCode: 4002000,
    message: 'Save credit card request error: Card number.',
  },
  saveCardName: {
    status: 400,
    errorCode: 4002001,
    message: 'Save credit card request error: Cardholder name.',
  },
  saveCardMonth: {
    status: 400,
    errorCode: 4002002,
    message: 'Save credit card request error: Card expire month.',
  },
  saveCardYear: {
    status: 400,
    errorCode: 4002003,
    message: 'Save credit card request error: Card expire year.',
  },
  saveCardCvv: { status: 400, errorCode: 4002004, message: 'Save credit card request error: Card CVV.' },
} as const satisfies Record<string, ErrorAnswer>;

/**
 * Taken from the table's keys, so a new entry can be used at once and a removed one breaks its
 * callers at compile time. Failures go by name because codes repeat: `signatureMismatch`,
 * `staleTimestamp` and `badSignature` share 400031. The lookup below sees only the common table,
 * so 400031 gives "Signature does not match error.", as does the text "400031", which is turned
 * into a number first. 400010 is not a common code and gives undefined.
 */
export type ErrorName = keyof typeof ERRORS;

/** The message a scripted fault with this code carries: the server's own for a common code, else none. */
export const commonMessage = (errorCode: number | string): string | undefined =>
  Object.values(COMMON).find((answer) => answer.errorCode === Number(errorCode))?.message;
