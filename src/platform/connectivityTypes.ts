// What the app needs of the platform to notice that the internet is back.

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface ConnectivityMonitor {
  /** Calls listener on each connectivity change; the returned function ends the subscription. */
  subscribe(listener: (connectivity: Connectivity) => void): () => void;
}
