// One named route per configured activity; a later entry with the same route keeps its builder.
import type { ActivityEntry, AppConfig } from '../../config/records';

export function buildRouteTable(app: AppConfig): ReadonlyMap<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of app.activities) table.set(entry.config.route, entry);
  return table;
}
