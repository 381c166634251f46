import type { ReactNode } from 'react';

// The web's first screen loads none of the gesture, keyboard and sheet libraries (nor does the app's).
export function FloorRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
