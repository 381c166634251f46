// The app's four WOFF2 cuts, loaded by the browser's FontFace as the app loads them.
// On the web an asset require is the file's URL.
const FONT_FILES: Record<string, string> = {
  Inter400: require('../../src/assets/fonts/web/Inter_400Regular.woff2') as string,
  Inter500: require('../../src/assets/fonts/web/Inter_500Medium.woff2') as string,
  Inter600: require('../../src/assets/fonts/web/Inter_600SemiBold.woff2') as string,
  Inter700: require('../../src/assets/fonts/web/Inter_700Bold.woff2') as string,
};

export const fontsLoaded: Promise<void> = Promise.all(
  Object.entries(FONT_FILES).map(([family, url]) => {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`);
    document.fonts.add(face);
    return face.load();
  }),
).then(() => undefined);
fontsLoaded.catch(() => undefined);
