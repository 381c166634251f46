import { createElement } from 'react';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/** The local calendar day as the date field writes it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readDay(text: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(time);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date field; a day before the earliest is refused as the native pickers do. */
export function DatePicker({ value, minimumDate, onChange, testID }: DatePickerProps) {
  const min = dayText(minimumDate);
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: dayText(value),
    min,
    onChange: (event: { target: { value: string } }) => {
      const date = readDay(event.target.value, value);
      onChange(date !== null && dayText(date) >= min ? date : null);
    },
    style: {
      fontSize: 16,
      padding: 12,
      border: '1px solid #e7eaf4',
      borderRadius: 8,
      width: '100%',
      boxSizing: 'border-box',
    },
  });
}
