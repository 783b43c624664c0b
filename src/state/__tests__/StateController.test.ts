/*
 * Checks the publish and subscribe contract of the state controllers: equal states are dropped,
 * nested publishes wait their turn, and subscriptions may change or fail during a delivery.
 * OpenController makes emit callable from outside, and LoadingController emits around an awaited
 * gate. The record helper subscribes a collector, so it sees the states published after it is
 * called and not the initial one.
 */
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { deferred, LoadingController, OpenController, type Phase } from '@/state/testing/controllers';

function record<S>(controller: OpenController<S> | LoadingController): unknown[] {
  const seen: unknown[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateController', () => {
  it('starts in its initial state and publishes only states unequal to the current one', () => {
    const controller = new OpenController<Phase>({ kind: 'loading' });
    const seen = record(controller);

    // A separate object with equal content counts as the same state, because the default equality
    // compares by value.
    controller.publish({ kind: 'loading' });
    controller.publish({ kind: 'ready', items: ['a'] });
    controller.publish({ kind: 'ready', items: ['a'] });
    controller.publish({ kind: 'ready', items: ['a', 'b'] });

    expect(seen).toEqual([
      { kind: 'ready', items: ['a'] },
      { kind: 'ready', items: ['a', 'b'] },
    ]);
    expect(controller.state).toEqual({ kind: 'ready', items: ['a', 'b'] });
  });

  it('uses the equality it is given', () => {
    const controller = new OpenController({ id: 1, label: 'a' }, (a, b) => a.id === b.id);
    const seen = record(controller);
    // Id 1 equals the initial id, so this state is dropped although its label differs.
    controller.publish({ id: 1, label: 'b' });
    controller.publish({ id: 2, label: 'b' });
    expect(seen).toEqual([{ id: 2, label: 'b' }]);
  });

  it('delivers every state to all subscribers in publish order, even when one publishes in turn', () => {
    const controller = new OpenController(0);
    const seen: string[] = [];
    controller.subscribe((n) => {
      seen.push(`first ${n}`);
      // This nested publish makes 2 the current state at once but only queues its delivery, as one
      // is already running. The outer loop delivers 2 after the second listener has had 1.
      if (n === 1) controller.publish(2);
    });
    controller.subscribe((n) => seen.push(`second ${n}`));

    controller.publish(1);

    expect(seen).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
    expect(controller.state).toBe(2);
  });

  it('gives a listener only states published after it subscribed, until it unsubscribes', () => {
    const controller = new OpenController(0);
    const late: number[] = [];
    let unsubscribe = () => {};
    controller.subscribe((n) => {
      // Added while 1 is being delivered, so the snapshot taken for 1 leaves it out and its first
      // state is 2.
      if (n === 1) unsubscribe = controller.subscribe((m) => late.push(m));
    });

    controller.publish(1);
    controller.publish(2);
    unsubscribe();
    controller.publish(3);

    expect(late).toEqual([2]);
  });

  it('does not call a listener removed by another during the same delivery', () => {
    const controller = new OpenController(0);
    const seen: number[] = [];
    let removeSecond = () => {};
    // The snapshot for this delivery still holds the second subscription. It is skipped because
    // unsubscribing cleared its active flag before the loop reached it.
    controller.subscribe(() => removeSecond());
    removeSecond = controller.subscribe((n) => seen.push(n));
    controller.publish(1);
    expect(seen).toEqual([]);
  });

  it('reports a throwing listener and still delivers to the others', () => {
    const reported: unknown[] = [];
    const restore = setUncaughtErrorHandler((error) => void reported.push(error));
    try {
      const controller = new OpenController(0);
      const failure = new Error('listener');
      controller.subscribe(() => {
        throw failure;
      });
      const seen = record(controller);
      controller.publish(1);
      expect(reported).toEqual([failure]);
      expect(seen).toEqual([1]);
    } finally {
      setUncaughtErrorHandler(restore);
    }
  });

  describe('after close', () => {
    it('ignores every state published, including those queued during the closing delivery', async () => {
      const controller = new OpenController(0);
      const seen: number[] = [];
      controller.subscribe((n) => {
        seen.push(n);
        if (n === 1) {
          // Queues 2 behind the delivery of 1. The close that follows empties that queue, so 2
          // stays as the current state without reaching the listener.
          controller.publish(2);
          void controller.close();
        }
      });

      controller.publish(1);
      await controller.close();
      controller.publish(3);

      expect(seen).toEqual([1]);
      expect(controller.isClosed).toBe(true);
      expect(controller.state).toBe(2);
    });

    it('never calls a listener subscribed after closing', async () => {
      const controller = new OpenController(0);
      await controller.close();
      const seen = record(controller);
      controller.publish(1);
      expect(seen).toEqual([]);
      expect(controller.state).toBe(0);
    });
  });

  it('lets overlapping asynchronous operations each publish their own states', async () => {
    const controller = new LoadingController();
    const seen = record(controller);
    const first = deferred();
    const second = deferred();

    // Each load first emits loading, which equals the current state and is dropped. The gates are
    // then opened in reverse, so b is published before a and the load that finishes last sets the
    // final state.
    const firstRun = controller.load(['a'], first.promise);
    const secondRun = controller.load(['b'], second.promise);
    second.resolve();
    await secondRun;
    first.resolve();
    await firstRun;

    expect(seen).toEqual([
      { kind: 'ready', items: ['b'] },
      { kind: 'ready', items: ['a'] },
    ]);
  });
});
