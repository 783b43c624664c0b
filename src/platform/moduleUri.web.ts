// The address of a bundled file in the browser, given its module. Kept apart from the asset store,
// which looks pictures up by path through every picture's module, so that the first screen's cards
// need none of the galleries' records.
import { Asset } from 'expo-asset';

// Resolving a module's address builds an Asset each time; a grid draws dozens of pictures at once.
const moduleUris = new Map<number, string>();

export function moduleUri(module: number): string {
  let uri = moduleUris.get(module);
  if (uri === undefined) {
    uri = Asset.fromModule(module).uri;
    moduleUris.set(module, uri);
  }
  return uri;
}
