/*
 * Checks font loading in two halves. The first runs the web loader against a made-up FontFace and
 * document, loading the module afresh each time because it starts its work on import. The second
 * mounts the hook with the font module mocked, so that the test decides when the fonts arrive,
 * fail or stay away while fake timers drive the time limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppFonts } from '../useAppFonts';

describe('the web’s font loading', () => {
  // Both globals are put back after each test, even where their original value is undefined, as
  // Object.assign copies that too.
  const original = { FontFace: globalThis.FontFace, document: globalThis.document };
  afterEach(() => {
    Object.assign(globalThis, original);
  });

  /** A browser whose font loads settle as `load` says; returns what the page was handed. */
  function browser(load: (family: string) => Promise<unknown>) {
    const added: { family: string; source: string; weight?: string }[] = [];
    class Face {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors = {},
      ) {}
      /**
       * The call inside reaches the parameter of browser, not this field, so each face settles as
       * the test chose for its family.
       */
      load = () => load(this.family);
    }
    Object.assign(globalThis, {
      FontFace: Face,
      document: {
        fonts: {
          add: (face: Face) =>
            added.push({ family: face.family, source: face.source, weight: face.descriptors.weight }),
        },
      },
    });
    let loader: typeof import('../appFonts.web') | undefined;
    // A fresh module registry makes the loader's top-level code run again, and it sees the globals
    // set just above; a cached module would keep the previous test's result.
    jest.isolateModules(() => {
      loader = require('../appFonts.web') as typeof import('../appFonts.web');
    });
    return { added, fontsLoaded: (loader as typeof import('../appFonts.web')).fontsLoaded };
  }

  // Each face with its own weight, as the text styles ask for the weight too: a face left at the
  // default weight would be drawn thickened.
  test('adds the four weights to the page under the text styles’ names, and is in once all four are', async () => {
    // Holds each family's resolve, so the test can let the weights in one by one.
    const pending = new Map<string, () => void>();
    const { added, fontsLoaded } = browser(
      (family) => new Promise<void>((resolve) => pending.set(family, resolve)),
    );
    expect(added).toEqual([
      { family: 'Inter400', source: 'url("/assets/Inter_400Regular.woff2")', weight: '400' },
      { family: 'Inter500', source: 'url("/assets/Inter_500Medium.woff2")', weight: '500' },
      { family: 'Inter600', source: 'url("/assets/Inter_600SemiBold.woff2")', weight: '600' },
      { family: 'Inter700', source: 'url("/assets/Inter_700Bold.woff2")', weight: '700' },
    ]);

    let loaded = false;
    void fontsLoaded.then(() => (loaded = true));
    ['Inter400', 'Inter500', 'Inter600'].forEach((family) => pending.get(family)?.());
    await Promise.resolve();
    expect(loaded).toBe(false);
    pending.get('Inter700')?.();
    // The callback that sets the flag was attached before this wait, so it has run by the time the
    // wait ends.
    await fontsLoaded;
    expect(loaded).toBe(true);
  });

  test('a weight that fails fails the load, which the root treats as done', async () => {
    const { fontsLoaded } = browser((family) =>
      family === 'Inter600' ? Promise.reject(new Error('network')) : Promise.resolve(),
    );
    await expect(fontsLoaded).rejects.toThrow('network');
  });

  test('a browser without font loading is done at once, with the platform font', async () => {
    // Has to be gone before the module loads, since the loader looks for it on import.
    Object.assign(globalThis, { FontFace: undefined });
    let loader: typeof import('../appFonts.web') | undefined;
    jest.isolateModules(() => {
      loader = require('../appFonts.web') as typeof import('../appFonts.web');
    });
    await expect(loader?.fontsLoaded).resolves.toBeUndefined();
  });
});

let settle: { resolve: () => void; reject: (error: Error) => void };
/**
 * The "mock" prefix is needed: Jest lifts the mock above the imports and refuses a factory that
 * names other outside variables.
 */
let mockFontLoad: Promise<void>;
jest.mock('../appFonts', () => ({
  // A getter, so the promise is read when the hook asks for it; a plain value would be fixed
  // before beforeEach has made one.
  get fontsLoaded() {
    return mockFontLoad;
  },
}));

describe('the root’s wait for its fonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFontLoad = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const mountHook = () => renderHook(() => useAppFonts());

  test.each([
    ['are in', () => settle.resolve()],
    ['failed', () => settle.reject(new Error('network'))],
  ])('ends when the fonts %s', async (_, end) => {
    const { result } = mountHook();
    expect(result.current).toBe(false);
    await act(async () => end());
    expect(result.current).toBe(true);
  });

  // The promise is left pending, so only the clock can end the wait: still false at 2999 ms, true
  // at 3000.
  test('gives up after three seconds, and the platform font draws', () => {
    const { result } = mountHook();
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
