// Lookups over the activity registry by route. Two entries may share a route: the later one owns the
// route (its screen, and the configuration going back runs the interceptors for), while the screen
// shows the first one's configuration (the live configuration).
import type { ActivityEntry, AppConfig, DashboardConfig, DashboardTile, TileRef } from './records';

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

/** The tile an entry stores under `key`; a missing key is a configuration error. */
export function entryTile(entry: ActivityEntry, key: string): DashboardTile {
  const tile = Object.prototype.hasOwnProperty.call(entry.tiles, key) ? entry.tiles[key] : undefined;
  if (!tile) throw new ConfigurationError(`No tile "${key}" in the entry of ${entry.config.route}`);
  return tile;
}

/** One entry per route, in the order routes first appear: a later entry with a route replaces an earlier one. */
export function entriesByRoute<E extends { readonly config: { readonly route: string } }>(
  entries: readonly E[],
): ReadonlyMap<string, E> {
  const table = new Map<string, E>();
  for (const entry of entries) table.set(entry.config.route, entry);
  return table;
}

/** The first entry with `route`, whose configuration the route's screen shows. */
export function findEntryByRoute(app: AppConfig, route: string): ActivityEntry | undefined {
  return app.activities.find((entry) => entry.config.route === route);
}

/** The configuration a screen builder shows: the first registry entry with the same route, else its own. */
export function liveConfigOf<E extends ActivityEntry>(app: AppConfig, entry: E): E['config'] {
  const live = findEntryByRoute(app, entry.config.route) ?? entry;
  if (live.kind !== entry.kind) {
    throw new TypeError(
      `The live configuration of ${entry.config.route} is a ${live.kind}, not a ${entry.kind}`,
    );
  }
  return live.config;
}

function resolveTileRef(app: AppConfig, ref: TileRef): DashboardTile {
  const owner = findEntryByRoute(app, ref.ownerRoute);
  if (!owner)
    throw new ConfigurationError(`No activity with route ${ref.ownerRoute} owns tile "${ref.tileKey}"`);
  return entryTile(owner, ref.tileKey);
}

// The dashboard's resolved tiles, cached per configuration object for the life of the process.
const resolvedTiles = new WeakMap<DashboardConfig, readonly DashboardTile[]>();

export function dashboardTiles(app: AppConfig, dashboard: DashboardConfig): readonly DashboardTile[] {
  let tiles = resolvedTiles.get(dashboard);
  if (!tiles) {
    tiles = Object.freeze(dashboard.tileRefs.map((ref) => resolveTileRef(app, ref)));
    resolvedTiles.set(dashboard, tiles);
  }
  return tiles;
}
