export type DatePickerProps = {
  value: Date;
  /** The earliest day that can be chosen. */
  minimumDate: Date;
  /** Every change closes the picker: with the chosen day, or null when the user dismissed it. */
  onChange: (date: Date | null) => void;
  testID?: string;
};
