// The viewer's zoom states and its controls: pure rules, shared by the gestures (as worklets) and the view.

export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

const sameScale = 0.01;

/** The state a scale is in, the contained scale being 1. */
export function classifyScale(scale: number, covering: number): ScaleState {
  'worklet';
  if (Math.abs(scale - 1) < sameScale) return 'initial';
  if (Math.abs(scale - covering) < sameScale) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** Double tap: covering from the initial scale, back to the initial scale from anything else. */
export function scaleStateCycle(current: ScaleState): ScaleState {
  'worklet';
  return current === 'initial' ? 'covering' : 'initial';
}

export interface ViewerControls {
  readonly controlsShown: boolean;
  readonly scaleState: ScaleState;
}

export type ViewerControlsEvent =
  | { readonly kind: 'tapped' }
  | { readonly kind: 'zoomButtonPressed' }
  | { readonly kind: 'scaleStateChanged'; readonly scaleState: ScaleState };

export const initialViewerControls: ViewerControls = { controlsShown: true, scaleState: 'initial' };

export function viewerControlsReducer(controls: ViewerControls, event: ViewerControlsEvent): ViewerControls {
  switch (event.kind) {
    case 'tapped':
      return { ...controls, controlsShown: !controls.controlsShown };
    case 'zoomButtonPressed':
      return { controlsShown: false, scaleState: 'covering' };
    case 'scaleStateChanged':
      // Zooming out below the initial scale brings the controls back; nothing else changes them.
      return {
        scaleState: event.scaleState,
        controlsShown: controls.controlsShown || event.scaleState === 'zoomedOut',
      };
  }
}
