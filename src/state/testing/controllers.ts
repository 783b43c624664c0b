import { EventController } from '@/state/EventController';
import { StateController } from '@/state/StateController';

export type Phase = { kind: 'loading' } | { kind: 'ready'; items: readonly string[] } | { kind: 'failed' };

/** Exposes emit so tests can publish states directly. */
export class OpenController<S> extends StateController<S> {
  publish(next: S): void {
    this.emit(next);
  }
}

/** Publishes a fixed sequence of states when asked, waiting for its gate between them. */
export class LoadingController extends StateController<Phase> {
  constructor() {
    super({ kind: 'loading' });
  }

  async load(items: readonly string[], gate: Promise<void>): Promise<void> {
    this.emit({ kind: 'loading' });
    await gate;
    this.emit({ kind: 'ready', items });
  }
}

export { deferred } from '@/lib/testing/deferred';

export type Step = { name: string; gate?: Promise<void>; fail?: boolean };

/** Records when each event starts and ends; a gated event waits for its gate. */
export class RecordingEventController extends EventController<number, Step> {
  readonly log: string[] = [];

  constructor() {
    super(0);
  }

  protected async onEvent(step: Step): Promise<void> {
    this.log.push(`start ${step.name}`);
    if (step.gate) await step.gate;
    if (step.fail) throw new Error(`${step.name} failed`);
    this.emit(this.state + 1);
    this.log.push(`end ${step.name}`);
  }
}
