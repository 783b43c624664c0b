// The debug ID that ties a phone bundle to its source map. The crash reporter's SDK reads the ID the
// bundle registers in `_sentryDebugIds` and sends it with each stack trace; the upload files the map
// under the ID the map carries (and the bundle's `//# debugId=` comment). All three must agree, or a
// phone's stack trace is never shown as source.

export type DebugIdCheck =
  | { readonly kind: 'matching'; readonly debugId: string }
  /** Nothing in the bundle hands an ID to the SDK. */
  | { readonly kind: 'unregistered' }
  /** The bundle registers more than one ID: the SDK may send either. */
  | { readonly kind: 'several'; readonly registered: readonly string[] }
  /** The map carries no ID (or two different ones under its two keys). */
  | { readonly kind: 'map-without-id' }
  | {
      readonly kind: 'different';
      readonly registered: string;
      readonly map: string;
      readonly comment: string | undefined;
    };

const uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const registration = new RegExp(`_sentryDebugIds\\[[\\w$.]+\\]\\s*=\\s*["'](${uuid})["']`, 'g');
const comment = new RegExp(`^//# debugId=(${uuid})\\s*$`, 'gm');

function mapDebugId(sourceMap: string): string | undefined {
  const map = JSON.parse(sourceMap) as { debugId?: unknown; debug_id?: unknown };
  const ids = [map.debugId, map.debug_id].filter((id): id is string => typeof id === 'string');
  return ids.length > 0 && ids.every((id) => id === ids[0]) ? ids[0] : undefined;
}

/** Compares the ID `bundle` registers for the SDK with the one of `sourceMap` (its JSON text). */
export function checkDebugId(bundle: string, sourceMap: string): DebugIdCheck {
  const registered = [...new Set([...bundle.matchAll(registration)].map((match) => match[1]!))];
  if (registered.length === 0) return { kind: 'unregistered' };
  if (registered.length > 1) return { kind: 'several', registered };
  const map = mapDebugId(sourceMap);
  if (map === undefined) return { kind: 'map-without-id' };
  const comments = [...bundle.matchAll(comment)].map((match) => match[1]!);
  const last = comments.at(-1);
  const debugId = registered[0]!;
  if (debugId !== map || last !== map) return { kind: 'different', registered: debugId, map, comment: last };
  return { kind: 'matching', debugId };
}
