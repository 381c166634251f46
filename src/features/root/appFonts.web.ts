/**
 * The four Inter weights, under the names the text styles use. The web loads the WOFF2 cuts that
 * scripts/generate-web-fonts.ts writes: only the scripts the app shows, so far fewer bytes than the TTFs.
 * On the web an asset require is the file's URL.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- asset requires, but Expo's list of asset types has no woff2 */
const FONT_FILES: Record<string, string> = {
  Inter400: require('@/assets/fonts/web/Inter_400Regular.woff2') as string,
  Inter500: require('@/assets/fonts/web/Inter_500Medium.woff2') as string,
  Inter600: require('@/assets/fonts/web/Inter_600SemiBold.woff2') as string,
  Inter700: require('@/assets/fonts/web/Inter_700Bold.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser's own font loading: the font library would add its loader, its asset resolver and a
// font observer to the first download for what FontFace does natively. Without FontFace (an old
// browser, or no document) the platform font draws.
function loadFonts(): Promise<void> {
  const fonts = globalThis.document?.fonts;
  if (typeof FontFace === 'undefined' || !fonts) return Promise.resolve();
  return Promise.all(
    Object.entries(FONT_FILES).map(([family, url]) => {
      // Each face carries its weight: the text styles name the weight too (for the fallback font of a
      // script Inter lacks), and a face of the default weight would then be thickened once more.
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, {
        weight: family.slice('Inter'.length),
      });
      fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

// Asked for when the root's module loads, so the files download while the rest of the app's modules
// run; the root still draws nothing until they are in, or have failed (useAppFonts waits on this).
export const fontsLoaded: Promise<void> = loadFonts();
fontsLoaded.catch(() => undefined);
