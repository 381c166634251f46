/** The path "/": the start handshake replaces it with the first real screen. */
export function RootIndexScreen() {
  return null;
}
