// Reading a committed host tree: its texts, a view by what a person sees, the view under a finger.

/** The text a view shows, its own raw text or its descendants'. */
export function nodeText(node) {
  if (node.viewName === 'RCTRawText') return String(node.props.text ?? '');
  return node.children.map(nodeText).join('');
}

/** Every paragraph's text, in drawing order. */
export function textsOf(set) {
  const texts = [];
  const walk = (node) => {
    if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
      const text = nodeText(node);
      if (text) texts.push(text);
      return;
    }
    node.children.forEach(walk);
  };
  set.forEach(walk);
  return texts;
}

function labelOf(node) {
  return node.props.accessibilityLabel ?? node.props['aria-label'];
}

/**
 * The first view that matches: `{ text }` a paragraph with that text, `{ label }` an accessibility
 * label, `{ testID }`, `{ viewName }`, or a predicate.
 */
export function findNode(set, query) {
  const matches =
    typeof query === 'function'
      ? query
      : (node) =>
          (query.text === undefined ||
            ((node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') &&
              nodeText(node) === query.text)) &&
          (query.label === undefined || labelOf(node) === query.label) &&
          (query.testID === undefined || node.props.testID === query.testID) &&
          (query.viewName === undefined || node.viewName === query.viewName);
  let found;
  const walk = (node) => {
    if (found) return;
    if (matches(node)) {
      found = node;
      return;
    }
    node.children.forEach(walk);
  };
  set.forEach(walk);
  return found;
}

/** Every view that matches a predicate. */
export function findAll(set, predicate) {
  const found = [];
  const walk = (node) => {
    if (predicate(node)) found.push(node);
    node.children.forEach(walk);
  };
  set.forEach(walk);
  return found;
}

// A transform with a value nobody gave (neither React nor the UI thread) leaves the view's place unknown:
// it takes no touch rather than one where it may not be.
const placedUnknown = (node) =>
  Array.isArray(node.props.transform) &&
  node.props.transform.some(
    (entry) => entry && Object.values(entry).some((value) => value == null || Number.isNaN(value)),
  );

/** The deepest view that takes a touch at a point on screen, the later sibling on top. */
export function hitTest(set, frames, x, y) {
  const visit = (node) => {
    const frame = frames.get(node.tag);
    if (!frame || node.props.pointerEvents === 'none' || node.props.display === 'none') return undefined;
    if (placedUnknown(node)) return undefined;
    const inside =
      x >= frame.pageX &&
      x < frame.pageX + (frame.pageWidth ?? frame.width) &&
      y >= frame.pageY &&
      y < frame.pageY + (frame.pageHeight ?? frame.height);
    const clips = node.props.overflow === 'hidden' || node.props.overflow === 'scroll';
    if (!inside && clips) return undefined;
    if (
      node.props.pointerEvents !== 'box-only' &&
      node.viewName !== 'RCTText' &&
      node.viewName !== 'RCTParagraph'
    ) {
      for (let index = node.children.length - 1; index >= 0; index--) {
        const hit = visit(node.children[index]);
        if (hit) return hit;
      }
    }
    return inside && node.props.pointerEvents !== 'box-none' ? node : undefined;
  };
  for (let index = set.length - 1; index >= 0; index--) {
    const hit = visit(set[index]);
    if (hit) return hit;
  }
  return undefined;
}
