// Which committed views become native views on an Android phone. Fabric flattens a plain view that
// neither draws, clips, takes events nor is marked to keep (React Native's view traits: a view
// "forms a view" or not); its children are then mounted in the nearest view that stays. The host's
// tree is the renderer's, before flattening; this tells what a phone would mount of it.

// The touch and pointer handlers React Native's views read natively (their event bits): a view with
// any of them stays, so that a touch finds it. `onLayout` is not one of them.
const eventProps = [
  'onPointerEnter',
  'onPointerMove',
  'onPointerLeave',
  'onPointerEnterCapture',
  'onPointerMoveCapture',
  'onPointerLeaveCapture',
  'onPointerOver',
  'onPointerOverCapture',
  'onPointerOut',
  'onPointerOutCapture',
  'onClick',
  'onClickCapture',
  'onPointerDown',
  'onPointerDownCapture',
  'onPointerUp',
  'onPointerUpCapture',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
  'onResponderGrant',
  'onResponderReject',
  'onResponderStart',
  'onResponderEnd',
  'onResponderRelease',
  'onResponderMove',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onShouldBlockNativeResponder',
  'onTouchStart',
  'onTouchMove',
  'onTouchEnd',
  'onTouchCancel',
];

const borderProps = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderBlockWidth',
  'borderBlockStartWidth',
  'borderBlockEndWidth',
];

// Kept whenever set: native backgrounds and foregrounds (ripples), focus, and compositing hints.
const kept = [
  'nativeID',
  'nativeBackgroundAndroid',
  'nativeForegroundAndroid',
  'focusable',
  'hasTVPreferredFocus',
  'needsOffscreenAlphaCompositing',
  'renderToHardwareTextureAndroid',
  'screenReaderFocusable',
  'accessible',
  'accessibilityElementsHidden',
  'accessibilityViewIsModal',
  'removeClippedSubviews',
  'testID',
];

const given = (value) => value !== undefined && value !== null;
const nonEmpty = (value) => (Array.isArray(value) ? value.length > 0 : given(value) && value !== '');
/** The host's colours are ARGB integers: one with any opacity is drawn. */
const drawn = (colour) => typeof colour === 'number' && colour >>> 24 !== 0;

/** Whether a view of this type and these props stays a native view (React Native's `FormsView`). */
export function formsView(node) {
  // Only the plain view is ever flattened; every other component keeps its view.
  if (node.viewName !== 'RCTView') return true;
  const props = node.props;
  return (
    props.collapsable === false ||
    props.pointerEvents === 'none' ||
    props.pointerEvents === 'box-only' ||
    kept.some((name) => given(props[name]) && props[name] !== false && props[name] !== '') ||
    (given(props.opacity) && props.opacity !== 1) ||
    nonEmpty(props.transform) ||
    (given(props.zIndex) && props.position !== 'static') ||
    props.display === 'none' ||
    (given(props.overflow) && props.overflow !== 'visible') ||
    eventProps.some((name) => Boolean(props[name])) ||
    drawn(props.shadowColor) ||
    (given(props.importantForAccessibility) && props.importantForAccessibility !== 'auto') ||
    (given(props.cursor) && props.cursor !== 'auto') ||
    nonEmpty(props.filter) ||
    (given(props.mixBlendMode) && props.mixBlendMode !== 'normal') ||
    props.isolation === 'isolate' ||
    (given(props.elevation) && props.elevation !== 0) ||
    nonEmpty(props.accessibilityOrder) ||
    drawn(props.backgroundColor) ||
    borderProps.some((name) => given(props[name])) ||
    nonEmpty(props.boxShadow) ||
    nonEmpty(props.experimental_backgroundImage) ||
    (props.outlineWidth ?? 0) > 0
  );
}

/**
 * The views of a committed tree a phone mounts, in drawing order: each that forms a view, and each
 * child of a view that keeps its children (`collapsableChildren={false}`).
 */
export function mountedViews(set) {
  const mounted = [];
  const walk = (node, parentKeepsChildren) => {
    if (node.viewName === 'RCTRawText') return;
    if (parentKeepsChildren || formsView(node)) mounted.push(node);
    node.children.forEach((child) => walk(child, node.props.collapsableChildren === false));
  };
  set.forEach((node) => walk(node, false));
  return mounted;
}
