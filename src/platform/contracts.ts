// What the app needs of each operating-system service: the one contract a service's phone module and
// its web twin both hold to, and what the pure logic (the gallery's controller, the openers) is handed.
// Free of React Native and of every SDK, so that the logic importing it stays free of them too.

/** The system's answer to the tracking-authorization question (iOS). */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export type AllowedOrientations = 'all' | 'portrait';

export interface OrientationService {
  allow(orientations: AllowedOrientations): void;
}

/** Starting to load pictures before the screen that shows them is drawn. */
export interface PictureWarmup {
  /**
   * A gallery picture's full image, by module, as a finger or pointer comes down on its tile: fetched
   * and decoded once per address (again only after a failure), and held only until then.
   */
  warmPicture(module: number): void;
  /**
   * Runs `run` (the push of the screen that draws a warmed picture) once the page has taken what
   * the browser already received for the pictures on their way: at the next task while one is, at
   * once otherwise.
   */
  afterWarmedPictures(run: () => void): void;
  warmThumbnails(assetPaths: readonly string[]): void;
  warmFirstScreenPictures(modules: readonly number[]): void;
  /**
   * Whether the picture of `module` is held decoded by a warm-up (a gallery's first thumbnails, the
   * first screen's pictures): a view drawing it then has no decoding to show progress for.
   */
  isDecoded(module: number): boolean;
}

/** The bundled pictures and card images, read whole or drawn by address. */
export interface AssetStore {
  /** Rejects with MissingAssetError or AssetNetworkError. */
  readAsset(assetPath: string): Promise<Uint8Array>;
  assetUri(assetPath: string): string;
}

export type ReadAsset = AssetStore['readAsset'];

/** The platform's temporary (cache) directory and file writing. */
export interface TempFiles {
  temporaryDirectory(): string;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

/** Where on screen the share sheet is anchored (iOS), in window coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ShareFiles = (paths: readonly string[], anchor?: ShareAnchor) => Promise<void>;

/** The Android module on phones, a download in browsers. */
export type WallpaperService = {
  /**
   * `wallpaperLocation` is 1 for the home screen, 2 for the lock screen. Answers the new wallpaper's id
   * (> 0) or 0 when the system refused the picture; rejects with the platform's message on failure.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** inAppBrowser: show the page in an in-app browser view where the platform has one. */
  open(url: string, options: { inAppBrowser: boolean }): Promise<void>;
}

// Noticing that the internet is back: the device's link, then a probe of a host.

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface ConnectivityMonitor {
  /** Calls listener on each connectivity change; the returned function ends the subscription. */
  subscribe(listener: (connectivity: Connectivity) => void): () => void;
}

export interface ResolvedAddress {
  readonly bytes: Uint8Array;
}

export interface HostResolver {
  /** Rejects with a HostResolutionFailure when the name cannot be resolved. */
  resolve(host: string): Promise<readonly ResolvedAddress[]>;
}

/** A host name that could not be resolved: no route, no name service, host not found. */
export class HostResolutionFailure extends Error {
  constructor(
    readonly host: string,
    message = `Could not resolve ${host}`,
  ) {
    super(message);
    this.name = 'HostResolutionFailure';
  }
}

export function isHostResolutionFailure(error: unknown): error is HostResolutionFailure {
  return error instanceof HostResolutionFailure;
}
