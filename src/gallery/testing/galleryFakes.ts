// Scriptable stand-ins for the gallery controller's collaborators.
import type { PhotoGalleryItem } from '@/config/records';
import type { ContentSourceResponse, GalleryContentSource } from '@/gallery/PhotoGalleryRepository';
import type { Connectivity, ConnectivityMonitor, HostResolver, ResolvedAddress } from '@/platform/contracts';

/**
 * An Error stands for a rejection, and a promise lets a test hold the answer back until it chooses
 * to settle it.
 */
type Answer<T> = T | Error | Promise<T>;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** Answers each fetch with the next scripted answer, then with the last one again. */
export class ScriptedSource implements GalleryContentSource {
  private readonly answers: Answer<readonly PhotoGalleryItem[]>[];

  constructor(...answers: Answer<readonly PhotoGalleryItem[]>[]) {
    this.answers = answers;
  }

  fetch(): Promise<ContentSourceResponse> {
    // The last answer is never removed: with A and B scripted, three fetches give A, B and B. With
    // none scripted, fetch throws at once instead of returning a rejected promise.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) throw new Error('ScriptedSource has no answer');
    return settle(answer).then((data) => ({ data }));
  }
}

export class FakeMonitor implements ConnectivityMonitor {
  private listeners = new Set<(connectivity: Connectivity) => void>();

  get active(): number {
    return this.listeners.size;
  }

  subscribe(listener: (connectivity: Connectivity) => void): () => void {
    // A new wrapper for each call keeps subscriptions distinct in the Set, so one listener
    // subscribed twice counts as two and each unsubscribe removes just its own.
    const entry = (c: Connectivity) => listener(c);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  change(connectivity: Connectivity): void {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the change do not
    // alter this round.
    for (const listener of [...this.listeners]) listener(connectivity);
  }
}

export class FakeResolver implements HostResolver {
  answer: Answer<readonly ResolvedAddress[]> = [{ bytes: new Uint8Array([93, 184, 216, 34]) }];
  readonly asked: string[] = [];

  resolve(host: string): Promise<readonly ResolvedAddress[]> {
    // Recorded before the answer settles, so failed lookups are listed too.
    this.asked.push(host);
    return settle(this.answer);
  }
}

export function pictures(...titles: string[]): PhotoGalleryItem[] {
  return titles.map((title) => ({
    image: { assetPath: `downloaded_assets/test/${title}.jpg` },
    title,
    description: '',
    fileName: `${title}.jpg`,
  }));
}

/** Lets every already settled promise continuation run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
