/*
 * Watches a form's errors and hands them on as plain field-to-message sets. Each render reduces
 * the errors to a JSON text, and the effect runs on that text, so equal sets in new objects are
 * not reported twice.
 */
import { useEffect, useRef } from 'react';
import { useFormState, type Control, type FieldErrors, type FieldValues } from 'react-hook-form';

export type ErrorSet = Record<string, string>;

/**
 * Comparing as text works because messagesOf adds keys in a fixed order.
 */
export const defaultShouldTriggerErrors = (kept: ErrorSet, current: ErrorSet) =>
  JSON.stringify(kept) !== JSON.stringify(current);

function messagesOf(errors: FieldErrors, order: readonly string[]): ErrorSet {
  const set: ErrorSet = {};
  for (const name of order) {
    const message = errors[name]?.message;
    if (typeof message === 'string') set[name] = message;
  }
  return set;
}

type Props<T extends FieldValues> = {
  control: Control<T>;
  /** Field names in the order their messages are reported. */
  order: readonly string[];
  onError: (errors: ErrorSet) => void;
  shouldTriggerErrors?: (kept: ErrorSet, current: ErrorSet) => boolean;
};

/** Reports each new error set of a form (compared with the set it started with); draws nothing. */
export function ErrorListener<T extends FieldValues>({
  control,
  order,
  onError,
  shouldTriggerErrors = defaultShouldTriggerErrors,
}: Props<T>) {
  const { errors } = useFormState({ control });
  const current = messagesOf(errors, order);
  const text = JSON.stringify(current);
  // Holds the first render's set and is not updated later, unlike last, which follows every
  // change.
  const kept = useRef<ErrorSet | null>(null);
  const last = useRef<string | null>(null);
  kept.current ??= current;

  useEffect(() => {
    // The first run only records the starting set.
    if (last.current === null) {
      last.current = text;
      return;
    }
    if (last.current === text) return;
    last.current = text;
    const set = JSON.parse(text) as ErrorSet;
    // An empty set is not reported, but it is recorded: an error that goes and comes back is
    // reported again.
    if (kept.current && Object.keys(set).length > 0 && shouldTriggerErrors(kept.current, set)) onError(set);
  }, [text, onError, shouldTriggerErrors]);

  return null;
}
