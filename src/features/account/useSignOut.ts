import { useDispatch } from 'react-redux';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { type AppDispatch, handshake, invalidateToken, logout, useLogoutMutation } from '@/store';

/**
 * Signs out on this device or on all of them, then shakes hands anew for a token of a signed-out app.
 * `busy` covers the sign-out and the init request after it; presses while busy send nothing.
 */
export function useSignOut() {
  const dispatch = useDispatch<AppDispatch>();
  const [sendLogout] = useLogoutMutation();
  const { run: signOut, running: busy } = useSingleFlight(async (allDevices: boolean) => {
    const outcome = await sendLogout({ allDevices });
    // A failure is reported by the error middleware; the user stays signed in.
    if (!('data' in outcome)) return;
    dispatch(logout());
    dispatch(invalidateToken());
    // A handshake already under way was built with the signed-in token: start a new one after it.
    await dispatch(handshake({ queue: true }));
  });

  return { signOut, busy };
}
