export type DayPeriod = { text: 'morning' | 'afternoon' | 'evening' | 'night'; emoji: string };

const SUN = '\u2600\uFE0F';
const MOON = '\u{1F319}';

export const DAY_PERIODS = {
  morning: { text: 'morning', emoji: SUN },
  afternoon: { text: 'afternoon', emoji: SUN },
  evening: { text: 'evening', emoji: MOON },
  night: { text: 'night', emoji: MOON },
} as const satisfies Record<DayPeriod['text'], DayPeriod>;

/** The part of the day of a local hour, 0 to 23. */
export function periodOfHour(hour: number): DayPeriod {
  if (hour < 5) return DAY_PERIODS.night;
  if (hour < 12) return DAY_PERIODS.morning;
  if (hour < 17) return DAY_PERIODS.afternoon;
  if (hour < 21) return DAY_PERIODS.evening;
  return DAY_PERIODS.night;
}

/** The first word of a name: the text before its first space (none when it begins with one). */
export function firstName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}
