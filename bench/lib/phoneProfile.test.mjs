// Run with: node --test bench/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ownerOf, selfTimes } from './phoneProfile.mjs';

describe("the phone profile's attribution", () => {
  it('counts only the samples within the window, each for the interval until the next', () => {
    // Samples at 100, 200, 1200, 1300 and 1400 µs.
    const profile = { startTime: 0, samples: [1, 2, 2, 3, 1], timeDeltas: [100, 100, 1000, 100, 100] };
    // Node 2 gets 1 ms for the sample at 200 (until 1200) plus 0.1 ms for the one at 1200. The
    // window's end is inclusive, so the sample at 1300 counts its whole interval, though that runs
    // on to 1400.
    assert.deepEqual(
      [...selfTimes(profile, 150, 1300)],
      [
        [2, 1.1],
        [3, 0.1],
      ],
    );
  });

  it("names the host's modules evaluated in the realm as the host's, and maps only the bundle's frames", () => {
    // One generated line, all of it from a module of the app.
    const bundle = {
      map: { sources: ['/src/shell/main.tsx'], names: ['main'] },
      decoded: [[{ column: 0, source: 0, line: 16, name: 0 }]],
    };
    // Each frame has the same name and position, so only the URL can decide the owner.
    const frame = (url) => ({ url, functionName: 'moduleOf', lineNumber: 0, columnNumber: 5 });
    // The bundle's frame is compared by owner alone, since its label also carries the mapped
    // source and line.
    assert.deepEqual(
      [
        ownerOf(frame('tools/phone/realm/nativeModules.cjs'), bundle),
        ownerOf(frame('file:///project/tools/phone/phone.mjs'), bundle),
        ownerOf(frame('index.android.bundle'), bundle).owner,
      ],
      [{ owner: '(phone host)', label: 'moduleOf' }, { owner: '(phone host)', label: 'moduleOf' }, '(app)'],
    );
  });
});
