// The browsers' twin of the font warm-up keeps its contract: one load of every bundled face, recorded
// where the icon sets read it, and one failure report naming each face that did not come.
import { appFonts } from '@/theme/fontAssets';

const mockLoadFontFace = jest.fn<Promise<void>, [string, unknown]>();
jest.mock('@/platform/fontFaces.web', () => ({
  loadFontFace: (family: string, source: unknown) => mockLoadFontFace(family, source),
}));

/** A fresh evaluation of the twin, as the entry point's first import, with its own record. */
function warmFonts() {
  let loaded!: {
    bundledFontsLoad: Promise<void>;
    fontLoads: typeof import('@/theme/fontLoads').fontLoads;
  };
  jest.isolateModules(() => {
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bundledFontsLoad: (require('../warmFonts.web') as typeof import('../warmFonts.web')).bundledFontsLoad,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fontLoads: (require('@/theme/fontLoads') as typeof import('@/theme/fontLoads')).fontLoads,
    };
  });
  return loaded;
}

beforeEach(() => mockLoadFontFace.mockReset());

describe('the bundled fonts in browsers', () => {
  it('loads each face once, from its bundled source, and records each as loaded', async () => {
    mockLoadFontFace.mockResolvedValue(undefined);
    const { bundledFontsLoad, fontLoads } = warmFonts();
    await expect(bundledFontsLoad).resolves.toBeUndefined();
    expect(mockLoadFontFace.mock.calls).toEqual(Object.entries(appFonts));
    for (const family of Object.keys(appFonts)) expect(fontLoads.stateOf(family)).toBe('loaded');
  });

  it('reports a face that did not load once, and keeps the ones that did', async () => {
    mockLoadFontFace.mockImplementation((family) =>
      family === 'material' ? Promise.reject(new Error('NetworkError')) : Promise.resolve(),
    );
    const { bundledFontsLoad, fontLoads } = warmFonts();
    await expect(bundledFontsLoad).rejects.toThrow('Fonts failed to load (material: Error: NetworkError)');
    expect(fontLoads.stateOf('material')).toBe('failed');
    expect(fontLoads.isDrawable('Roboto_300Light')).toBe(true);
  });
});
