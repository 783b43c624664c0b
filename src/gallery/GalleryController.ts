// The state controller behind the gallery screen: loads the pictures, refreshes them, and after a
// network failure of a refresh watches connectivity until the internet can be reached again.
import type { PhotoGalleryItem } from '@/config/records';
import { developerLog } from '@/diagnostics/logs';
import { reportUncaught } from '@/diagnostics/uncaughtErrors';
import { errorText } from '@/lib/errorText';
import type { Connectivity, ConnectivityMonitor, HostResolver } from '@/platform/contracts';
import { isHostResolutionFailure } from '@/platform/contracts';
import { StateController } from '@/state/StateController';

import { isReachableAnswer } from './connectivityWatch';
import { isNetworkFailure } from './fetchFailure';
import type { GalleryState } from './galleryStates';
import { galleryMessages, picturesOf } from './galleryStates';
import type { GalleryContentSource } from './PhotoGalleryRepository';

export interface GalleryControllerServices {
  readonly repository: GalleryContentSource;
  readonly connectivity: ConnectivityMonitor;
  readonly resolver: HostResolver;
  /** Any host that resolves whenever the internet is reachable. */
  readonly reachabilityHost: string;
}

/**
 * Load and refresh are neither queued nor cancelled against each other: when they overlap, the
 * fetch that ends last decides both the state and the kept pictures.
 */
export class GalleryController extends StateController<GalleryState> {
  /**
   * The latest fetched list, an empty one included. Refresh states carry it, so that the grid
   * stays filled while a refresh runs and after it fails.
   */
  #pictures: readonly PhotoGalleryItem[] = [];
  /**
   * Ends the running watch; undefined while there is none. The function also serves as the watch's
   * identity in #onConnectivity.
   */
  #watch: (() => void) | undefined;

  constructor(private readonly services: GalleryControllerServices) {
    super({ kind: 'GalleryInitial' });
  }

  /** Whether a connectivity watch is running. */
  get isWatching(): boolean {
    return this.#watch !== undefined;
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryError', ...galleryMessages.network });
      } else {
        developerLog(errorText(error));
        this.emit({ kind: 'GalleryError', ...galleryMessages.other });
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.#pictures });
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshFailed', ...galleryMessages.network, pictures: this.#pictures });
        this.#startWatch();
      } else {
        developerLog(errorText(error));
        this.emit({ kind: 'GalleryRefreshFailed', ...galleryMessages.other, pictures: this.#pictures });
      }
    }
  }

  override close(): Promise<void> {
    this.#stopWatch();
    return super.close();
  }

  async #fetch(): Promise<void> {
    const response = await this.services.repository.fetch({});
    // Stored before the length check, so that an empty answer also replaces the old pictures: a
    // later refresh then carries [] rather than a list that is gone.
    this.#pictures = response.data;
    if (response.data.length > 0) this.emit({ kind: 'GalleryLoaded', pictures: response.data });
    else this.emit({ kind: 'GalleryError', ...galleryMessages.noPictures });
  }

  #startWatch(): void {
    // Without this, a second failing refresh would overwrite #watch and leave the first
    // subscription with nothing to end it.
    this.#stopWatch();
    // A monitor may report the current connectivity from inside subscribe, before it returns.
    let unsubscribe: (() => void) | undefined;
    let ended = false;
    const end = () => {
      ended = true;
      unsubscribe?.();
    };
    unsubscribe = this.services.connectivity.subscribe((connectivity) => {
      if (ended) return;
      // The callback returns nothing to the monitor, so a rejection has to be caught here.
      this.#onConnectivity(connectivity, end).catch(reportUncaught);
    });
    if (ended) unsubscribe();
    else this.#watch = end;
  }

  #stopWatch(): void {
    this.#watch?.();
    this.#watch = undefined;
  }

  async #onConnectivity(connectivity: Connectivity, subscription: () => void): Promise<void> {
    if (connectivity !== 'wifi' && connectivity !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.services.resolver.resolve(this.services.reachabilityHost);
    } catch (error) {
      // An unresolved host means only that the internet is not there yet; the watch stays for the
      // next change.
      if (isHostResolutionFailure(error)) return;
      throw error;
    }
    if (!isReachableAnswer(addresses)) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    subscription();
    // While the resolver was answering, another failing refresh may have put a newer watch in
    // #watch; clearing that one would leave it running with close unable to end it.
    if (this.#watch === subscription) this.#watch = undefined;
  }
}
