// Colours some screens use outside the palette (status pills, list switches, ribbon text).
export const fixedColors = {
  yellow: { 500: '#eab308' },
  gray: { 100: '#f3f4f6', 500: '#6b7280' },
  neutral: { 900: '#171717' },
  white: '#fff',
} as const;
