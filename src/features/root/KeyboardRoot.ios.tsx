import type { ReactNode } from 'react';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

// The iOS keyboard has no previous and next keys: the toolbar over it moves between the fields of a form.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <KeyboardToolbar />
    </KeyboardProvider>
  );
}
