// expo-image's views report their pictures as a phone's loaders do: once a view shows a source, it
// hears the load start and, a moment later, the load with the picture's size (a bundled asset's own).
const imageView = /^ViewManagerAdapter_ExpoImage(_|$)/;

export function sendImageLoads({ fabric, later, send }) {
  const reported = new Map(); // tag -> the address last reported
  fabric.onCommit((_rootTag, set) => {
    const loads = [];
    const walk = (node) => {
      if (imageView.test(node.viewName)) {
        const [source] = Array.isArray(node.props.source) ? node.props.source : [];
        if (source?.uri && reported.get(node.tag) !== source.uri) {
          reported.set(node.tag, source.uri);
          loads.push({ node, source });
        }
      }
      node.children.forEach(walk);
    };
    set.forEach(walk);
    if (loads.length === 0) return;
    later(() => {
      for (const { node } of loads) send(node, 'topLoadStart', { target: node.tag });
    });
    later(() => {
      for (const { node, source } of loads)
        send(node, 'topLoad', {
          target: node.tag,
          cacheType: 'none',
          source: {
            url: source.uri,
            width: source.width ?? 0,
            height: source.height ?? 0,
            mediaType: null,
            isAnimated: false,
          },
        });
    });
  });
}
