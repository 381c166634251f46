// Elsewhere the content shrinks to what the keyboard leaves.
export const keyboardBehavior = 'height' as const;
