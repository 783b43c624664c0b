// A person's input, as the native side delivers it: a finger down and up on the view under it, text
// as the field's change events, and Android's back button as the system's event.
import { performance } from 'node:perf_hooks';

import { touchPayload } from './touchPaths.mjs';
import { hitTest, nodeText } from './tree.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const describe = (node) => `${node.viewName}#${node.tag} ${JSON.stringify(nodeText(node)).slice(0, 60)}`;

/**
 * @param {object} phone    the phone's tree, frames, `waitFor`, `find` and `settle`
 * @param {(node: object, type: string, payload: object, kind?: string) => void} send
 *   delivers an event to the renderer (the payload is copied into the bundle's realm)
 * @param {(name: string) => void} emitDeviceEvent
 */
export function createInput(phone, { send, emitDeviceEvent }) {
  let eventCount = 0;
  const located = (query) =>
    typeof query === 'object' && query.tag !== undefined
      ? query
      : phone.waitFor(() => phone.find(query), { what: JSON.stringify(query) });

  return {
    /** A finger down and up at the middle of what `query` finds, delivered to the view under it. */
    async tap(query) {
      const node = await located(query);
      const frame = phone.frameOf(node);
      if (!frame || frame.width === 0 || frame.height === 0)
        throw new Error(`${describe(node)} has no area to tap`);
      const x = frame.pageX + frame.width / 2;
      const y = frame.pageY + frame.height / 2;
      const target = hitTest(phone.tree, phone.frames, x, y);
      if (!target) throw new Error(`Nothing takes a touch at ${x}, ${y}`);
      const at = phone.frames.get(target.tag);
      const touch = (type, down) => send(target, type, touchPayload(target, at, { x, y }, down), 'discrete');
      touch('topTouchStart', true);
      await pause(20);
      phone.lastTouchEndAt = performance.now();
      touch('topTouchEnd', false);
      await phone.settle();
    },
    /** Text typed into a field, each key delivered as the field's change event with its whole text. */
    async type(query, text) {
      const field = await located(query);
      let typed = '';
      for (const character of text) {
        typed += character;
        send(field, 'topChange', { text: typed, eventCount: ++eventCount, target: field.tag }, 'discrete');
        await phone.settle(5);
      }
      await phone.settle();
    },
    /** Android's back button, as the system sends it. */
    async back() {
      emitDeviceEvent('hardwareBackPress');
      await phone.settle();
    },
  };
}
