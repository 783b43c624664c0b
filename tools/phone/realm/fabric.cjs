'use strict';
// Fabric's UI manager as the renderer sees it: shadow nodes as plain objects, the child set each root
// committed, and measurements answered from the layout of the last commit (laid out at commit, as the
// phones' renderer does, so layout effects read fresh frames).
const eventPriorities = { discrete: 2, continuous: 8, default: 32, idle: 268435456 };

function createFabric({ layOut }) {
  const roots = new Map();
  const frames = new Map(); // tag -> { x, y, width, height, pageX, pageY }
  let dispatch;
  let commits = 0;
  let priority = eventPriorities.default;
  const commitListeners = new Set();
  const commands = [];
  // What React committed last per root, and what the UI thread lays over it (its animated props).
  const committed = new Map();
  let overlay = (set) => set;
  const show = (rootTag) => {
    const set = overlay(committed.get(rootTag));
    roots.set(rootTag, set);
    for (const [tag, frame] of layOut(set)) frames.set(tag, frame);
    for (const listener of commitListeners) listener(rootTag, set);
  };

  // Shadow nodes are JSI host objects on phones, which answer `in` with true for every key.
  const hostObject = (fields) => new Proxy(fields, { has: () => true });
  const clone = (node, changes) => hostObject({ ...node, ...changes });
  const frameOf = (node) => (node && frames.get(node.tag)) || undefined;

  const manager = {
    createNode: (tag, viewName, rootTag, props, handle) =>
      hostObject({ tag, viewName, rootTag, props: { ...props }, children: [], handle }),
    cloneNode: (node) => clone(node, { children: [...node.children] }),
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, props) =>
      clone(node, { props: { ...node.props, ...props }, children: [...node.children] }),
    cloneNodeWithNewChildrenAndProps: (node, props) =>
      clone(node, { props: { ...node.props, ...props }, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, set) => {
      commits++;
      committed.set(rootTag, set);
      show(rootTag);
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    measure: (node, callback) => {
      const f = frameOf(node);
      if (f) callback(f.x, f.y, f.width, f.height, f.pageX, f.pageY);
    },
    measureInWindow: (node, callback) => {
      const f = frameOf(node);

      if (f) callback(f.pageX, f.pageY, f.width, f.height);
    },
    measureLayout: (node, relativeTo, onFail, onSuccess) => {
      const f = frameOf(node);
      const r = frameOf(relativeTo);
      if (!f || !r) return onFail();
      onSuccess(f.pageX - r.pageX, f.pageY - r.pageY, f.width, f.height);
    },
    getBoundingClientRect: (node) => {
      const f = frameOf(node);
      return f ? [f.pageX, f.pageY, f.width, f.height] : [0, 0, 0, 0];
    },
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => {},
    dispatchCommand: (node, command, args) =>
      commands.push({ viewName: node && node.viewName, command, args }),
    findNodeAtPoint: (node, x, y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    setIsJSResponder: () => {},
    unstable_DefaultEventPriority: eventPriorities.default,
    unstable_DiscreteEventPriority: eventPriorities.discrete,
    unstable_ContinuousEventPriority: eventPriorities.continuous,
    unstable_IdleEventPriority: eventPriorities.idle,
    unstable_getCurrentEventPriority: () => priority,
  };

  // The DOM-like queries of React Native's element API, over the last committed tree. Only what a
  // root holds now is kept, as on a phone: a view that left the tree is the app's to drop.
  const parents = new Map(); // tag -> parent node (undefined for a root's children)
  const latest = new Map(); // tag -> the committed version of the node
  const rootRefs = new Map();
  const tagsOfRoot = new Map(); // rootTag -> the tags of its last commit
  const index = (rootTag, set) => {
    const rootRef = rootRefs.get(rootTag);
    const tags = new Set();
    const walk = (node, parent) => {
      tags.add(node.tag);
      latest.set(node.tag, node);
      parents.set(node.tag, parent ?? rootRef);
      node.children.forEach((child) => walk(child, node));
    };
    set.forEach((node) => walk(node, undefined));
    for (const tag of tagsOfRoot.get(rootTag) ?? [])
      if (!tags.has(tag)) {
        latest.delete(tag);
        parents.delete(tag);
        frames.delete(tag);
      }
    tagsOfRoot.set(rootTag, tags);
  };
  commitListeners.add(index);
  const current = (ref) => (ref && ref.isRoot ? ref : (latest.get(ref && ref.tag) ?? ref));
  const rectOf = (ref) => {
    if (ref && ref.isRoot) return [0, 0, bridge.window().width, bridge.window().height];
    const f = frameOf(ref);
    return f ? [f.pageX, f.pageY, f.width, f.height] : [0, 0, 0, 0];
  };
  const dom = {
    linkRootNode: (rootTag, handle) => {
      const ref = { isRoot: true, tag: -rootTag, rootTag, handle, children: [] };
      rootRefs.set(rootTag, ref);
      return ref;
    },
    getParentNode: (ref) => {
      const parent = ref && !ref.isRoot ? parents.get(ref.tag) : undefined;
      return parent ? parent.handle : null;
    },
    getChildNodes: (ref) => {
      const node = current(ref);
      const children = node.isRoot ? (roots.get(node.rootTag) ?? []) : node.children;
      return children.map((child) => child.handle);
    },
    isConnected: (ref) => !!(ref && (ref.isRoot || latest.has(ref.tag))),
    compareDocumentPosition: () => 0,
    getBorderWidth: () => [0, 0, 0, 0],
    getBoundingClientRect: (ref) => rectOf(ref),
    getInnerSize: (ref) => rectOf(ref).slice(2),
    getScrollPosition: () => [0, 0],
    getScrollSize: (ref) => rectOf(ref).slice(2),
    getTagName: (ref) => (ref && ref.viewName) || 'RN:Root',
    getTextContent: () => '',
    hasPointerCapture: () => false,
    releasePointerCapture: () => {},
    setPointerCapture: () => {},
    getOffset: () => [null, 0, 0],
    measure: (ref, callback) => manager.measure(ref, callback),
    measureInWindow: (ref, callback) => manager.measureInWindow(ref, callback),
    measureLayout: (ref, relativeTo, onFail, onSuccess) =>
      manager.measureLayout(ref, relativeTo, onFail, onSuccess),
    setNativeProps: () => {},
  };

  return {
    manager,
    dom,
    roots,
    /** The view commands the app sent (a scroll view's scrollTo, a text field's focus). */
    commands,
    frames,
    /** How many views the host holds on to, which the committed trees bound. */
    get retained() {
      return new Set([...latest.keys(), ...parents.keys(), ...frames.keys()]).size;
    },
    get commits() {
      return commits;
    },
    /** Lays `fn(set)` over every commit from now on, as the UI thread's props are on phones. */
    setOverlay(fn) {
      overlay = fn;
    },
    /** Shows each root's last commit again with what is laid over it now. */
    redraw() {
      for (const rootTag of committed.keys()) show(rootTag);
    },
    onCommit(listener) {
      commitListeners.add(listener);
      return () => commitListeners.delete(listener);
    },
    /** Sends an event to the renderer as the native side does, at the priority of its kind. */
    dispatch(node, type, payload, kind = 'default') {
      if (!dispatch) throw new Error('The renderer registered no event handler');
      priority = eventPriorities[kind];
      try {
        dispatch(node.handle, type, payload);
      } finally {
        priority = eventPriorities.default;
      }
    },
  };
}

module.exports = { createFabric };
