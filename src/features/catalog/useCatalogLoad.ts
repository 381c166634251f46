import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store';

const selectHasToken = (state: RootState) => Boolean(state.tokenSlice.token);

/**
 * Whether a catalogue screen asks for its list: when the app itself opened it (`client` "mobile") or
 * once the app holds a token (a tab first shown from the tab bar, or a link that opened before the
 * handshake finished). Once started it stays started, so a new handshake never blanks the list.
 */
export function useCatalogLoad(client: string | undefined): boolean {
  const hasToken = useSelector(selectHasToken);
  const wanted = client === 'mobile' || hasToken;
  const [started, setStarted] = useState(wanted);
  if (wanted && !started) setStarted(true);
  return started || wanted;
}
