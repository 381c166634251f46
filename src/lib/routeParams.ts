/** A route parameter as one text: the first of repeated values, or undefined when absent. */
export function oneParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route flag: only the text "true" sets it. */
export function flagParam(value: string | string[] | undefined): boolean {
  return oneParam(value) === 'true';
}

/** A parameter kept only when it matches `pattern` (codes and ids before they reach a path or a table). */
export function checkedParam(value: string | string[] | undefined, pattern: RegExp): string | undefined {
  const text = oneParam(value);
  return text !== undefined && pattern.test(text) ? text : undefined;
}

/** Letters, digits, "-" and "_", 1 to 64 of them: the shape of server ids (tracking numbers, transactions). */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
