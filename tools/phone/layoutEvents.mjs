// Layout events follow a commit, as on phones: each view that listens hears its frame when it changed.
export function sendLayoutEvents({ fabric, later, send }) {
  const sent = new Map();
  fabric.onCommit((_rootTag, set) => {
    const listeners = [];
    const walk = (node) => {
      if (node.props.onLayout) listeners.push(node);
      node.children.forEach(walk);
    };
    set.forEach(walk);
    later(() => {
      for (const node of listeners) {
        const frame = fabric.frames.get(node.tag);
        if (!frame) continue;
        const key = `${frame.x},${frame.y},${frame.width},${frame.height}`;
        if (sent.get(node.tag) === key) continue;
        sent.set(node.tag, key);
        const layout = { x: frame.x, y: frame.y, width: frame.width, height: frame.height };
        send(node, 'topLayout', { layout, target: node.tag });
      }
      for (const tag of sent.keys()) if (!fabric.frames.has(tag)) sent.delete(tag);
    });
  });
}
