/*
 * Runs the phone and the browser reader of bundled pictures through the same cases, so that both
 * keep one contract: the whole bytes on success, an AssetNetworkError when the download fails, a
 * MissingAssetError for a path the bundle does not hold. Phones are played by a mocked Asset and
 * File, browsers by a stubbed fetch. The tables hand each reader its own stub, which must be in
 * place before the read starts.
 */
import { Asset } from 'expo-asset';

import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import { AssetNetworkError, assetFailures, MissingAssetError } from '@/platform/assetErrors';
import { readAsset as readOnPhone } from '@/platform/assetStore';
import { readAsset as readInBrowser } from '@/platform/assetStore.web';
import { stubFetch } from '@/platform/testing/stubFetch';

// The file's bytes are its address, so that a test sees which file was read.
jest.mock('expo-file-system', () => ({
  File: class {
    constructor(private readonly mockUri: string) {}
    bytes = async () => new TextEncoder().encode(this.mockUri);
  },
}));

const bundled = galleryAssetPaths[0] ?? '';
const socketClosed = new TypeError('socket closed');

/**
 * The mocked File answers its own address as bytes, so a successful read shows that localUri was
 * opened and not the http address in uri.
 */
function onPhone(download: () => Promise<void>) {
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    downloadAsync: download,
    localUri: 'file:///bundle/90.jpg',
    uri: 'http://dev/90.jpg',
  } as never);
}

/**
 * Does nothing until a browser stub is set, so that the clean-up can call it after phone tests
 * too.
 */
let restoreFetch = () => {};
function inBrowser(answer: () => Promise<Response>) {
  const stub = stubFetch(answer);
  restoreFetch = stub.restore;
  return stub.fetch;
}

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('readAsset', () => {
  it.each([
    ['on phones', readOnPhone, () => onPhone(async () => {}), 'file:///bundle/90.jpg'],
    ['in browsers', readInBrowser, () => inBrowser(async () => new Response('jpeg bytes')), 'jpeg bytes'],
  ])('reads a bundled picture whole %s', async (_where, read, arrange, content) => {
    arrange();
    expect(new TextDecoder().decode(await read(bundled))).toBe(content);
  });

  it.each([
    ['on phones', readOnPhone, () => onPhone(() => Promise.reject(socketClosed))],
    ['in browsers', readInBrowser, () => inBrowser(() => Promise.reject(socketClosed))],
  ])('wraps a failed download %s as a network failure, keeping its cause', async (_where, read, arrange) => {
    arrange();
    // Turns the rejection into a value for several checks. Had the read succeeded, this would hold
    // bytes and the class check would fail.
    const failure = await read(bundled).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssetNetworkError);
    expect(failure).toMatchObject({ assetPath: bundled, reason: socketClosed });
    expect(assetFailures.isNetworkFailure(failure)).toBe(true);
    expect(assetFailures.isProgramError(failure)).toBe(false);
  });

  it('takes an HTTP error answer in browsers for an ordinary failure, not a network one', async () => {
    // fetch resolves on a 503, so the reader has to look at the status itself; the failure belongs
    // to neither special kind.
    inBrowser(async () => new Response('', { status: 503 }));
    const failure = await readInBrowser(bundled).catch((error: unknown) => error);
    expect(String(failure)).toContain('HTTP 503');
    expect(assetFailures.isNetworkFailure(failure)).toBe(false);
    expect(assetFailures.isProgramError(failure)).toBe(false);
  });

  it.each([
    ['on phones', readOnPhone],
    ['in browsers', readInBrowser],
  ])('reports a picture the build did not bundle as an error of the program %s', async (_where, read) => {
    const downloaded = jest.fn(async () => {});
    // Both sources are stubbed whichever reader runs: neither may be touched, since an unknown
    // path has to be refused before any download.
    onPhone(downloaded);
    const fetched = inBrowser(async () => new Response(''));
    const failure = await read('downloaded_assets/nowhere/file.jpg').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingAssetError);
    expect(assetFailures.isProgramError(failure)).toBe(true);
    expect(downloaded).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
  });
});
