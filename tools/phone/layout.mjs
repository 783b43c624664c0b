// Lays a committed host tree out with Yoga, the engine React Native uses on phones, so that frames,
// `onLayout` and lists that measure themselves see what a phone would give them. Text is measured
// with a fixed advance per character, which is enough to size and wrap lines, not to draw them.
import Yoga, {
  Align,
  Direction,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  Overflow,
  PositionType,
  Wrap,
} from 'yoga-layout';

/**
 * Views laid out as leaves: build() measures their text as a whole and gives them no Yoga
 * children.
 */
const textViews = new Set(['RCTText', 'RCTParagraph']);
/**
 * Style values are looked up here with `in`, so an unknown or absent value sets nothing and Yoga's
 * default stays. The align table serves alignItems, alignSelf and alignContent alike.
 */
const enums = {
  flexDirection: {
    row: FlexDirection.Row,
    column: FlexDirection.Column,
    'row-reverse': FlexDirection.RowReverse,
    'column-reverse': FlexDirection.ColumnReverse,
  },
  justifyContent: {
    'flex-start': Justify.FlexStart,
    center: Justify.Center,
    'flex-end': Justify.FlexEnd,
    'space-between': Justify.SpaceBetween,
    'space-around': Justify.SpaceAround,
    'space-evenly': Justify.SpaceEvenly,
  },
  align: {
    auto: Align.Auto,
    'flex-start': Align.FlexStart,
    center: Align.Center,
    'flex-end': Align.FlexEnd,
    stretch: Align.Stretch,
    baseline: Align.Baseline,
    'space-between': Align.SpaceBetween,
    'space-around': Align.SpaceAround,
  },
  flexWrap: { wrap: Wrap.Wrap, nowrap: Wrap.NoWrap, 'wrap-reverse': Wrap.WrapReverse },
  position: { absolute: PositionType.Absolute, relative: PositionType.Relative, static: PositionType.Static },
  overflow: { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll },
  display: { flex: Display.Flex, none: Display.None },
};
/**
 * Keys are the suffixes of the style names: the empty one makes "margin", "Top" makes "marginTop".
 * Yoga prefers a specific edge to Horizontal or Vertical, and those to All, so the order of the
 * calls does not matter.
 */
const edges = {
  '': Edge.All,
  Horizontal: Edge.Horizontal,
  Vertical: Edge.Vertical,
  Top: Edge.Top,
  Bottom: Edge.Bottom,
  Left: Edge.Left,
  Right: Edge.Right,
  Start: Edge.Start,
  End: Edge.End,
};
const dimensions = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'];
const setters = {
  width: 'setWidth',
  height: 'setHeight',
  minWidth: 'setMinWidth',
  minHeight: 'setMinHeight',
  maxWidth: 'setMaxWidth',
  maxHeight: 'setMaxHeight',
};

/**
 * Lets through numbers, "auto" and percentages, the forms Yoga's size setters take; undefined,
 * null and other strings are skipped.
 */
const usable = (value) =>
  typeof value === 'number' || (typeof value === 'string' && (value === 'auto' || value.endsWith('%')));

/**
 * Reads style values directly from the host view's props and sets only those present. The order
 * matters for flex, whose parts the longhand properties below may replace.
 */
function applyStyle(node, props, viewName) {
  for (const key of dimensions) if (usable(props[key])) node[setters[key]](props[key]);
  // For example, flex 2 sets grow 2, shrink 1 and basis 0, while flex -1 only sets shrink 1. Zero
  // sets nothing.
  if (props.flex !== undefined && typeof props.flex === 'number') {
    // React Native's `flex`: a positive number grows and shrinks from a zero basis.
    if (props.flex > 0) {
      node.setFlexGrow(props.flex);
      node.setFlexShrink(1);
      node.setFlexBasis(0);
    } else if (props.flex < 0) node.setFlexShrink(-props.flex);
  }
  // Set after the shorthand so that explicit values win: flex 1 with flexBasis 100 ends with grow
  // 1 and basis 100.
  if (typeof props.flexGrow === 'number') node.setFlexGrow(props.flexGrow);
  if (typeof props.flexShrink === 'number') node.setFlexShrink(props.flexShrink);
  if (usable(props.flexBasis)) node.setFlexBasis(props.flexBasis);
  if (typeof props.aspectRatio === 'number') node.setAspectRatio(props.aspectRatio);
  const horizontalScroll =
    viewName === 'AndroidHorizontalScrollView' || (viewName === 'RCTScrollView' && props.horizontal);
  // A horizontal scroll view lays its children in a row unless the style names a direction.
  const direction = props.flexDirection ?? (horizontalScroll ? 'row' : undefined);
  if (direction in enums.flexDirection) node.setFlexDirection(enums.flexDirection[direction]);
  if (props.justifyContent in enums.justifyContent)
    node.setJustifyContent(enums.justifyContent[props.justifyContent]);
  if (props.alignItems in enums.align) node.setAlignItems(enums.align[props.alignItems]);
  if (props.alignSelf in enums.align) node.setAlignSelf(enums.align[props.alignSelf]);
  if (props.alignContent in enums.align) node.setAlignContent(enums.align[props.alignContent]);
  if (props.flexWrap in enums.flexWrap) node.setFlexWrap(enums.flexWrap[props.flexWrap]);
  if (props.position in enums.position) node.setPositionType(enums.position[props.position]);
  const scrolls = viewName === 'RCTScrollView' || viewName === 'AndroidHorizontalScrollView';
  // Scroll views get the scroll mode whatever their style says, so Yoga lets their content be
  // longer than the view.
  const overflow = scrolls ? 'scroll' : props.overflow;
  if (overflow in enums.overflow) node.setOverflow(enums.overflow[overflow]);
  if (props.display in enums.display) node.setDisplay(enums.display[props.display]);
  for (const [suffix, edge] of Object.entries(edges)) {
    const margin = props[`margin${suffix}`];
    if (usable(margin)) node.setMargin(edge, margin);
    const padding = props[`padding${suffix}`];
    // Margins may be "auto" in Yoga but padding may not, hence the extra test.
    if (usable(padding) && padding !== 'auto') node.setPadding(edge, padding);
    const border = props[`border${suffix}Width`];
    if (typeof border === 'number' && edge !== Edge.Horizontal && edge !== Edge.Vertical)
      node.setBorder(edge, border);
  }
  for (const [key, edge] of [
    ['top', Edge.Top],
    ['bottom', Edge.Bottom],
    ['left', Edge.Left],
    ['right', Edge.Right],
    ['start', Edge.Start],
    ['end', Edge.End],
  ])
    if (usable(props[key]) && props[key] !== 'auto') node.setPosition(edge, props[key]);
  // The general gap goes first and the specific ones refine it: gap 8 with rowGap 4 leaves 4
  // between rows and 8 between columns.
  if (typeof props.gap === 'number') node.setGap(Gutter.All, props.gap);
  if (typeof props.rowGap === 'number') node.setGap(Gutter.Row, props.rowGap);
  if (typeof props.columnGap === 'number') node.setGap(Gutter.Column, props.columnGap);
}

/** The text a paragraph shows, with the largest font size of its runs. */
export function paragraphOf(node) {
  let text = '';
  // A paragraph without a size starts at 14, and runs can only raise it: a run of 12 leaves 14, a
  // run of 20 gives 20.
  let fontSize = typeof node.props.fontSize === 'number' ? node.props.fontSize : 14;
  // Goes depth first through nested runs, so the pieces of text are joined in reading order.
  const walk = (child) => {
    if (child.viewName === 'RCTRawText' && child.props.text != null) text += String(child.props.text);
    if (typeof child.props.fontSize === 'number') fontSize = Math.max(fontSize, child.props.fontSize);
    child.children.forEach(walk);
  };
  node.children.forEach(walk);
  return { text, fontSize };
}

/** Lines of `text` in `width` points, breaking at spaces, with an advance of 0.55 em a character. */
export function measureText({ text, fontSize }, width, numberOfLines, lineHeight) {
  // At font size 10 a character advances 5.5 and a line is 12 high. "aaaa bbbb" is then 49.5 wide:
  // in a width of 60 it gives 50 by 12, in a width of 40 it wraps to 40 by 24.
  const advance = fontSize * 0.55;
  const lineBox = typeof lineHeight === 'number' ? lineHeight : Math.ceil(fontSize * 1.2);
  const natural = text.length * advance;
  // The negated comparison also catches NaN, which Yoga passes when the width is not constrained.
  // Empty text takes no height.
  if (!(width > 0) || natural <= width) return { width: Math.ceil(natural), height: text ? lineBox : 0 };
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    // The added character is the space after the word, counted even for the last word of a line.
    const wordWidth = (word.length + 1) * advance;
    // A break needs something already on the line, so a word wider than the whole width takes one
    // line and does not leave an empty one before it.
    if (used > 0 && used + wordWidth > width) {
      lines++;
      used = 0;
    }
    used += wordWidth;
  }
  // A limit of zero or none at all leaves the count as it is.
  if (numberOfLines > 0) lines = Math.min(lines, numberOfLines);
  return { width, height: lines * lineBox };
}

/** The translation of a transform list; the other kinds (scale, rotation) are not drawn here. */
export function translationOf(transform) {
  let x = 0;
  let y = 0;
  if (Array.isArray(transform))
    for (const entry of transform) {
      // Several entries add up: translateX 10 and then 5 give 15. Percentages and other values
      // that are not finite numbers are ignored.
      if (Number.isFinite(entry?.translateX)) x += entry.translateX;
      if (Number.isFinite(entry?.translateY)) y += entry.translateY;
    }
  return { x, y };
}

/**
 * Returns a Yoga node with its built children in the same order as the host's, so that layOut can
 * later walk both trees side by side by index.
 */
function build(host) {
  const node = Yoga.Node.create();
  applyStyle(node, host.props, host.viewName);
  if (textViews.has(host.viewName)) {
    const paragraph = paragraphOf(host);
    node.setMeasureFunc((width) =>
      measureText(paragraph, width, host.props.numberOfLines, host.props.lineHeight),
    );
    // Yoga does not allow children on a node with a measure function, so the runs inside a
    // paragraph get no frame of their own.
    return { node, children: [] };
  }
  const children = host.children.map(build);
  children.forEach((child, index) => node.insertChild(child.node, index));
  return { node, children };
}

/**
 * Frames of every host view of a committed root, in points: its place in its parent and on screen.
 * @returns {Map<number, { x: number, y: number, width: number, height: number, pageX: number, pageY: number }>}
 */
export function layOut(rootChildren, window) {
  // An extra node of the window's size holds the root's children, as a commit can have several of
  // them.
  const root = Yoga.Node.create();
  root.setWidth(window.width);
  root.setHeight(window.height);
  const built = rootChildren.map(build);
  built.forEach((child, index) => root.insertChild(child.node, index));
  root.calculateLayout(window.width, window.height, Direction.LTR);
  const frames = new Map();
  const collect = (host, { node, children }, pageX, pageY) => {
    // Yoga gives left and top relative to the parent, so the position on screen is summed on the
    // way down.
    const { left, top, width, height } = node.getComputedLayout();
    const { x: dx, y: dy } = translationOf(host.props.transform);
    // A translation moves the view on screen but not in its parent's layout. With the parent at
    // pageX 100, left 10 and translateX 5, x is 10 and pageX 115; descendants start from 115.
    const frame = { x: left, y: top, width, height, pageX: pageX + left + dx, pageY: pageY + top + dy };
    frames.set(host.tag, frame);
    host.children.forEach(
      (child, index) => children[index] && collect(child, children[index], frame.pageX, frame.pageY),
    );
  };
  rootChildren.forEach((host, index) => collect(host, built[index], 0, 0));
  // Yoga's nodes live outside the garbage collector's reach, so the tree is freed by hand, after
  // the frames have been copied into plain objects.
  root.freeRecursive();
  return frames;
}
