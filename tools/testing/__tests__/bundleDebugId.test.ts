/** @jest-environment node */
import { checkDebugId } from '../bundleDebugId';

/**
 * Both values must fit the 8-4-4-4-12 hex pattern that the check searches for, or a bundle would
 * read as unregistered.
 */
const id = '5f0c2b7e-1a4d-4c3b-9e8f-0a1b2c3d4e5f';
const other = '0e9d8c7b-6a5f-4e3d-8c2b-1a0f9e8d7c6b';

// The prelude the crash reporter's Metro plugin puts before every module, as an unminified export
// writes it, and the comment Expo's serializer ends the bundle with.
const prelude = (debugId: string) =>
  `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${debugId}",_sentryDebugIdIdentifier="sentry-dbid-${debugId}")}catch(e){}`;
/**
 * Writes one prelude per registered ID, so `[]` leaves nothing to find and `[id, other]` gives
 * two; an undefined comment drops the last line altogether.
 */
const bundle = (registered: readonly string[], comment: string | undefined) =>
  [
    ...registered.map(prelude),
    '__d(function () {},0,[]);',
    '__r(0);',
    ...(comment ? [`//# debugId=${comment}`] : []),
  ].join('\n');
/**
 * With `{}` the map has neither `debugId` nor `debug_id`, which is how the case without an ID is
 * made.
 */
const map = (fields: object) => JSON.stringify({ version: 3, sources: [], mappings: '', ...fields });

// The cases follow the order of the check: the number of registered IDs, then the map's own ID,
// then the comparison. With `other` registered and `id` in both map and comment, the first two
// steps pass and the third gives `different`.
describe("a bundle's debug ID against its source map's", () => {
  it.each([
    [
      'all three agree',
      bundle([id], id),
      map({ debugId: id, debug_id: id }),
      { kind: 'matching', debugId: id },
    ],
    ['the bundle registers none', bundle([], id), map({ debugId: id }), { kind: 'unregistered' }],
    [
      'it registers two',
      bundle([id, other], id),
      map({ debugId: id }),
      { kind: 'several', registered: [id, other] },
    ],
    ['the map carries none', bundle([id], id), map({}), { kind: 'map-without-id' }],
    [
      "the map's two keys disagree",
      bundle([id], id),
      map({ debugId: id, debug_id: other }),
      { kind: 'map-without-id' },
    ],
    [
      'the registered one is not the map’s',
      bundle([other], id),
      map({ debugId: id }),
      { kind: 'different', registered: other, map: id, comment: id },
    ],
    [
      'the comment is missing',
      bundle([id], undefined),
      map({ debugId: id }),
      { kind: 'different', registered: id, map: id, comment: undefined },
    ],
  ])('%s', (_case, code, sourceMap, expected) => {
    // `toEqual` treats an undefined property as absent, so the missing-comment case does not prove
    // that the `comment` key exists.
    expect(checkDebugId(code, sourceMap)).toEqual(expected);
  });
});
