import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system calendar, inline. */
export function DatePicker({ value, minimumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      minimumDate={minimumDate}
      mode="date"
      display="inline"
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(null)}
    />
  );
}
