import { isId } from './ids';

/** A route parameter as one text: the first of repeated values, or undefined when absent. */
export function oneParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route flag: set when present and not empty, whatever its text ("false" sets it too). */
export function flagParam(value: string | string[] | undefined): boolean {
  const text = oneParam(value);
  return text !== undefined && text !== '';
}

/** A parameter kept only when it matches `pattern` (codes and ids before they reach a path or a table). */
export function checkedParam(value: string | string[] | undefined, pattern: RegExp): string | undefined {
  const text = oneParam(value);
  return text !== undefined && pattern.test(text) ? text : undefined;
}

/** A server id or code from the route (tracking number, transaction, package code), kept only when it is one. */
export function idParam(value: string | string[] | undefined): string | undefined {
  const text = oneParam(value);
  return isId(text) ? text : undefined;
}
