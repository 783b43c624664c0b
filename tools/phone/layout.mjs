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

/**
 * Lines of `text` in `width` points, breaking at spaces, with an advance of 0.55 em a character. An
 * empty text is one line, as Fabric measures it: with a placeholder character in its font.
 */
export function measureText({ text, fontSize }, width, numberOfLines, lineHeight) {
  const advance = fontSize * 0.55;
  const lineBox = typeof lineHeight === 'number' ? lineHeight : Math.ceil(fontSize * 1.2);
  const natural = Math.max(text.length, 1) * advance;
  if (!(width > 0) || natural <= width) return { width: Math.ceil(natural), height: lineBox };
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const wordWidth = (word.length + 1) * advance;
    if (used > 0 && used + wordWidth > width) {
      lines++;
      used = 0;
    }
    used += wordWidth;
  }
  if (numberOfLines > 0) lines = Math.min(lines, numberOfLines);
  return { width, height: lines * lineBox };
}

const angleOf = (value) => {
  if (typeof value === 'number') return value;
  const match = /^(-?[\d.e+-]+)(deg|rad)$/.exec(String(value ?? ''));
  if (!match) return 0;
  return match[2] === 'deg' ? (Number(match[1]) * Math.PI) / 180 : Number(match[1]);
};

// 2D affine matrices [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f.
const identity = [1, 0, 0, 1, 0, 0];
const multiply = ([a1, b1, c1, d1, e1, f1], [a2, b2, c2, d2, e2, f2]) => [
  a1 * a2 + c1 * b2,
  b1 * a2 + d1 * b2,
  a1 * c2 + c1 * d2,
  b1 * c2 + d1 * d2,
  a1 * e2 + c1 * f2 + e1,
  b1 * e2 + d1 * f2 + f1,
];
const translation = (x, y) => [1, 0, 0, 1, x, y];

/**
 * A view's transform list as one matrix about its centre, as phones draw it: translations, scales
 * and rotations about the z axis (a flip about x or y by a half turn mirrors the axis). Unknown
 * values move nothing.
 */
export function transformMatrix(transform, width, height) {
  let matrix = identity;
  if (Array.isArray(transform))
    for (const entry of transform) {
      const [key, value] = Object.entries(entry ?? {})[0] ?? [];
      const number = typeof value === 'number' && Number.isFinite(value) ? value : undefined;
      if (key === 'translateX' && number !== undefined) matrix = multiply(matrix, translation(number, 0));
      else if (key === 'translateY' && number !== undefined)
        matrix = multiply(matrix, translation(0, number));
      else if (key === 'scale' && number !== undefined)
        matrix = multiply(matrix, [number, 0, 0, number, 0, 0]);
      else if (key === 'scaleX' && number !== undefined) matrix = multiply(matrix, [number, 0, 0, 1, 0, 0]);
      else if (key === 'scaleY' && number !== undefined) matrix = multiply(matrix, [1, 0, 0, number, 0, 0]);
      else if (key === 'rotate' || key === 'rotateZ') {
        const angle = angleOf(value);
        matrix = multiply(matrix, [
          Math.cos(angle),
          Math.sin(angle),
          -Math.sin(angle),
          Math.cos(angle),
          0,
          0,
        ]);
      } else if (key === 'rotateX') matrix = multiply(matrix, [1, 0, 0, Math.cos(angleOf(value)), 0, 0]);
      else if (key === 'rotateY') matrix = multiply(matrix, [Math.cos(angleOf(value)), 0, 0, 1, 0, 0]);
    }
  if (matrix === identity) return identity;
  return multiply(multiply(translation(width / 2, height / 2), matrix), translation(-width / 2, -height / 2));
}

function boxOf(matrix, width, height) {
  const xs = [];
  const ys = [];
  for (const [x, y] of [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ]) {
    xs.push(matrix[0] * x + matrix[2] * y + matrix[4]);
    ys.push(matrix[1] * x + matrix[3] * y + matrix[5]);
  }
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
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
 * Frames of every host view of a committed root, in points: its place and size in its parent (as
 * `onLayout` gives them), and the box it covers on screen with every transform above it applied.
 * @returns {Map<number, { x: number, y: number, width: number, height: number, pageX: number, pageY: number, pageWidth: number, pageHeight: number }>}
 */
export function layOut(rootChildren, window) {
  const root = Yoga.Node.create();
  root.setWidth(window.width);
  root.setHeight(window.height);
  const built = rootChildren.map(build);
  built.forEach((child, index) => root.insertChild(child.node, index));
  root.calculateLayout(window.width, window.height, Direction.LTR);
  const frames = new Map();
  const collect = (host, { node, children }, parent) => {
    const { left, top, width, height } = node.getComputedLayout();
    const matrix = multiply(
      multiply(parent, translation(left, top)),
      transformMatrix(host.props.transform, width, height),
    );
    const box = boxOf(matrix, width, height);
    const frame = {
      x: left,
      y: top,
      width,
      height,
      pageX: box.left,
      pageY: box.top,
      pageWidth: box.width,
      pageHeight: box.height,
    };
    // The view's place on screen as a matrix, for points in the view's own coordinates (gestures).
    Object.defineProperty(frame, 'matrix', { value: matrix });
    frames.set(host.tag, frame);
    host.children.forEach((child, index) => children[index] && collect(child, children[index], matrix));
  };
  rootChildren.forEach((host, index) => collect(host, built[index], identity));
  root.freeRecursive();
  return frames;
}
