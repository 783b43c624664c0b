// Scroll positions that outlive the views showing them.
import type { ScrollPositionHolder } from '@/config/records';

/** Offsets by storage key, like a page's storage: a rebuilt scroll view comes back where it was. */
export class ScrollOffsets {
  private readonly offsets = new Map<string, number>();

  get(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  set(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

export function storeOffset(holder: ScrollPositionHolder, offset: number): void {
  holder.offset = offset;
}
