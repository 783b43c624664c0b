/*
 * Checks how events queue behind a running handler, using a controller that logs the start and end
 * of each event and adds one to a counter when a handler finishes. Gates hold a handler open while
 * more events arrive, and settle lets pending promise work run before the log is read. Reported
 * errors are collected afresh for each test.
 */
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { deferred, RecordingEventController, type Step } from '@/state/testing/controllers';

/**
 * A zero timeout is a macrotask, so the promise continuations already queued, and those they queue
 * in turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventController', () => {
  let reported: unknown[];
  let restore: ReturnType<typeof setUncaughtErrorHandler>;
  beforeEach(() => {
    reported = [];
    restore = setUncaughtErrorHandler((error) => void reported.push(error));
  });
  afterEach(() => setUncaughtErrorHandler(restore));

  it('handles events one at a time in arrival order, even while a handler awaits', async () => {
    const controller = new RecordingEventController();
    const gate = deferred();

    controller.add({ name: 'a', gate: gate.promise });
    controller.add({ name: 'b' });
    await settle();
    expect(controller.log).toEqual(['start a']);

    gate.resolve();
    await settle();
    expect(controller.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(controller.state).toBe(2);
  });

  // The event c is added while the handler of a is still running, so add only pushes it and the
  // queue becomes b, c.
  it('handles an event added by a handler after those that arrived before it', async () => {
    class Chaining extends RecordingEventController {
      protected override async onEvent(step: Step): Promise<void> {
        await super.onEvent(step);
        if (step.name === 'a') this.add({ name: 'c' });
      }
    }
    const controller = new Chaining();
    const gate = deferred();
    controller.add({ name: 'a', gate: gate.promise });
    controller.add({ name: 'b' });
    gate.resolve();
    await settle();
    expect(controller.log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('reports a failing handler and goes on with the queue', async () => {
    const controller = new RecordingEventController();
    controller.add({ name: 'a', fail: true });
    controller.add({ name: 'b' });
    await settle();
    expect(reported).toEqual([new Error('a failed')]);
    expect(controller.log).toEqual(['start a', 'start b', 'end b']);
  });

  it('drops queued events and events added after close', async () => {
    const controller = new RecordingEventController();
    const gate = deferred();
    controller.add({ name: 'a', gate: gate.promise });
    controller.add({ name: 'b' });
    await controller.close();
    controller.add({ name: 'c' });
    gate.resolve();
    // The handler already running goes on to its end, but its emit comes after close and is
    // ignored, so the count stays 0.
    await settle();
    expect(controller.log).toEqual(['start a', 'end a']);
    expect(controller.state).toBe(0);
  });
});
