import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateController } from './StateController';

/** The controller's current state; the component re-renders on each published state. */
export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getState = useCallback(() => controller.state, [controller]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * One value derived from the controller's state (a flag, a kind); the component re-renders only when
 * that value changes, not on every published state. `select` returns a primitive or a value kept in
 * the state, as values are compared by identity; a module-level function keeps it from resubscribing.
 */
export function useControllerSelection<S, T>(controller: StateController<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getValue = useCallback(() => select(controller.state), [controller, select]);
  return useSyncExternalStore(subscribe, getValue, getValue);
}

/**
 * Runs reaction for each state published after mounting (not the one current then), for
 * one-off effects such as navigating or showing a message. The latest reaction is used
 * without resubscribing.
 */
export function useStateReaction<S>(controller: StateController<S>, reaction: (state: S) => void): void {
  const latest = useRef(reaction);
  useLayoutEffect(() => {
    latest.current = reaction;
  });
  // Layout phase, so states published by the mounting effects are not missed.
  useLayoutEffect(() => controller.subscribe((state) => latest.current(state)), [controller]);
}

/** A controller owned by the calling view: created once with it, closed when it goes. */
export function useOwnedController<C extends { close(): Promise<void> }>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => void controller.close(), [controller]);
  return controller;
}
