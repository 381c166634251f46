import { SystemDatePicker } from './SystemDatePicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** Android has no inline calendar: the system's calendar dialog opens in its place. */
export function DatePicker(props: DatePickerProps) {
  return <SystemDatePicker {...props} display="calendar" />;
}
