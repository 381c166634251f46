import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

// The user's own ways back: the back button and gesture, a header back. Anything else (a sign-out after
// a 401, the app's own replace when the order is made) is never held up.
const USER_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Keeps the user on the screen while `guarded`; turn it off once there is nothing left to lose. */
export function usePreventGoBack() {
  const navigation = useNavigation();
  const [guarded, setGuarded] = useState(true);
  const current = useRef(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (current.current && USER_BACK.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // The ref changes at once, so a back that comes before the next render already sees the new value.
  const setGuard = useCallback((value: boolean) => {
    current.current = value;
    setGuarded(value);
  }, []);

  return { guarded, setGuard };
}
