// Whether the host let objects go: a finalizer for each, and garbage collections until they have run.
// A finalizer, not a WeakRef: reading a WeakRef keeps its object alive for the rest of the turn.
import { setFlagsFromString } from 'node:v8';
import vm from 'node:vm';

setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

export function collectionWatch() {
  const collected = new Set();
  const registry = new FinalizationRegistry((name) => collected.add(name));
  return {
    watch: (object, name) => registry.register(object, name),
    /** Collects garbage a few times, until every one of `names` is gone; the names still held. */
    async stillHeld(names) {
      for (let attempt = 0; attempt < 5 && names.some((name) => !collected.has(name)); attempt++) {
        collectGarbage();
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return names.filter((name) => !collected.has(name));
    },
  };
}
