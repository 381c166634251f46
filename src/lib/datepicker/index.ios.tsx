/*
 * Passes its props on to the shared system picker.
 */
import { SystemDatePicker } from './SystemDatePicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system calendar, inline. */
export function DatePicker(props: DatePickerProps) {
  // `display` follows the spread, so `props` cannot override it.
  return <SystemDatePicker {...props} display="inline" />;
}
