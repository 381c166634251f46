import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** Android has no inline calendar: the system's calendar dialog opens in its place. */
export function DatePicker({ value, minimumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      minimumDate={minimumDate}
      mode="date"
      display="calendar"
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(null)}
    />
  );
}
