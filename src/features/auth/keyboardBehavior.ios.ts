// iOS lays the keyboard over the window: make room by adding space under the content.
export const keyboardBehavior = 'padding' as const;
