// Installed in every page before its own scripts: records long tasks and the first tap, and watches,
// frame by frame, for a set of pictures to be decoded and on screen. Each time the watched set
// becomes ready (or changes while ready) it records the time of the next frame, once it is painted.
// A single watched picture's record takes the paint time the browser reports for it (Element
// Timing) instead: the next frame can be held back by work the page starts once the picture is
// painted, and an image already complete may be painted only frames later, once decoded.
(() => {
  const cardPictures = ['file_1669167816969', 'file_1669170724187'];
  const bench = { longTasks: [], tapAt: undefined, armed: false, records: [], token: 0 };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const onTap = (event) => {
    if (!bench.armed) return;
    bench.armed = false;
    bench.tapAt = event.timeStamp;
  };
  addEventListener('touchstart', onTap, { capture: true, passive: true });
  addEventListener('pointerdown', onTap, { capture: true, passive: true });
  bench.armTap = () => {
    bench.tapAt = undefined;
    bench.armed = true;
  };

  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const ready = (image) => image.complete && image.naturalWidth > 0 && onScreen(image);
  const showing = (fragment) =>
    [...document.images].some((image) => image.currentSrc.includes(fragment) && ready(image));

  /** Grid tiles: elements labelled with a picture title ("90", "89", ...), outermost per title. */
  const tilesOnScreen = () => {
    const byTitle = new Map();
    for (const element of document.querySelectorAll('[aria-label]')) {
      const title = element.getAttribute('aria-label');
      if (!/^\d+$/.test(title) || !onScreen(element)) continue;
      byTitle.set(title, [...(byTitle.get(title) ?? []), element]);
    }
    return byTitle;
  };

  // Element Timing reports an image's paint only when it is marked before it is first painted: while a
  // picture is watched, every image is marked as it is added (mutation records are delivered before
  // the next paint).
  const paintTimes = new Map();
  let waitingForPaint;
  let timingImages = false;
  const markForTiming = (node) => {
    if (!timingImages || node.nodeType !== Node.ELEMENT_NODE) return;
    const images = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
    for (const image of images)
      if (!image.hasAttribute('elementtiming')) image.setAttribute('elementtiming', 'bench');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.url || paintTimes.has(entry.url)) continue;
      paintTimes.set(entry.url, entry.renderTime || entry.loadTime);
    }
    waitingForPaint?.();
  }).observe({ type: 'element', buffered: true });
  const paintTimeOf = (fragment) => {
    for (const [url, at] of paintTimes) if (url.includes(fragment)) return at;
    return undefined;
  };
  /** Gives `record` the watched picture's paint time, now or once the browser reports it. */
  const takePaintTime = (record, fragment) => {
    const refine = () => {
      const at = paintTimeOf(fragment);
      if (at === undefined) return false;
      record.at = at;
      return true;
    };
    waitingForPaint = refine() ? undefined : refine;
  };

  const probes = {
    cards: () => (cardPictures.every(showing) ? 'cards' : null),
    tiles: () => {
      const tiles = tilesOnScreen();
      if (tiles.size === 0) return null;
      for (const elements of tiles.values()) {
        if (!elements.some((element) => [...element.querySelectorAll('img')].some(ready))) return null;
      }
      return [...tiles.keys()].sort((a, b) => Number(b) - Number(a)).join(',');
    },
    picture: (fragment) => (showing(fragment) ? 'picture' : null),
  };

  // The probes read layout, which forces the page to lay out at once; checking only after the page
  // changed (or every fallbackMs, for changes no event reports) keeps the watcher from slowing it.
  let changed = true;
  const markChanged = () => {
    changed = true;
  };
  new MutationObserver((mutations) => {
    markChanged();
    for (const mutation of mutations) mutation.addedNodes.forEach(markForTiming);
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  for (const type of ['load', 'error', 'scroll', 'animationend', 'transitionend', 'resize'])
    addEventListener(type, markChanged, { capture: true, passive: true });
  const fallbackMs = 100;

  bench.watch = (name, argument) => {
    const token = ++bench.token;
    bench.records = [];
    waitingForPaint = undefined;
    timingImages = name === 'picture';
    let last = null;
    let checkedAt = -Infinity;
    changed = true;
    const tick = (now) => {
      if (bench.token !== token) return;
      if (changed || now - checkedAt >= fallbackMs) {
        changed = false;
        checkedAt = now;
        const key = probes[name](argument);
        if (key && key !== last)
          requestAnimationFrame(() => {
            const record = { key, at: performance.now() };
            bench.records.push(record);
            if (name === 'picture') takePaintTime(record, argument);
          });
        last = key;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stop = () => {
    bench.token++;
    timingImages = false;
  };

  /** The grid's tiles on screen (title, box) and the pictures it holds decoded, on or off screen. */
  bench.grid = () => {
    const tiles = [...tilesOnScreen()].map(([title, elements]) => {
      const box = elements[0].getBoundingClientRect();
      return { title, x: box.x, y: box.y, width: box.width, height: box.height };
    });
    const images = new Set();
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (/^\d+$/.test(element.getAttribute('aria-label')))
        element.querySelectorAll('img').forEach((image) => images.add(image));
    }
    for (const image of document.images) {
      if (
        image.currentSrc.includes('photogallery_') &&
        !cardPictures.some((name) => image.currentSrc.includes(name))
      ) {
        images.add(image);
      }
    }
    const decoded = [...images].filter((image) => image.complete && image.naturalWidth > 0);
    return {
      tiles,
      images: decoded.map((image) => ({
        src: image.currentSrc,
        width: image.naturalWidth,
        height: image.naturalHeight,
      })),
      viewport: { width: innerWidth, height: innerHeight, scale: devicePixelRatio },
    };
  };

  bench.watch('cards');
})();
