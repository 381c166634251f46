import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

type SystemDatePickerProps = DatePickerProps & { display: 'inline' | 'calendar' };

/** The phone's own date picker; only how it is shown differs between the platforms. */
export function SystemDatePicker({ value, minimumDate, onChange, testID, display }: SystemDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      minimumDate={minimumDate}
      mode="date"
      display={display}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(null)}
    />
  );
}
