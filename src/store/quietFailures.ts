// Requests whose failure the caller shows in its own way: the error dialog leaves them out.
const quiet = new Set<string>();

/** Runs a started request (a dispatched `initiate`) whose failure opens no error dialog. */
export async function quietly<R extends PromiseLike<unknown> & { requestId: string }>(
  request: R,
): Promise<Awaited<R>> {
  quiet.add(request.requestId);
  try {
    return await request;
  } finally {
    quiet.delete(request.requestId);
  }
}

/** Whether the request of this id was started by `quietly` and has not settled yet. */
export function isQuiet(requestId: unknown): boolean {
  return typeof requestId === 'string' && quiet.has(requestId);
}
