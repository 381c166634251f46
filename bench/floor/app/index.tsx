/** "/": the handshake replaces it with the first screen. */
export default function Index() {
  return null;
}
