// The web's first screen draws no date.
export const today: (() => string) | null = null;
