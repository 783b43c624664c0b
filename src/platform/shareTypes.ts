/** Where on screen the share sheet is anchored (iOS), in window coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ShareFiles = (paths: readonly string[], anchor?: ShareAnchor) => Promise<void>;
