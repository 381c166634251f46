import type { ReactNode } from 'react';

// Browsers move fields above the keyboard themselves, and the native provider does nothing there.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
