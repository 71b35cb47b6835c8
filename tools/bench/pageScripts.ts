// Scripts the benchmark puts into its pages, as source text: they run before the page's own
// scripts and record what the benchmark reads back.

// When an element matching each watched selector first has a box, in ms since the page's start.
// A selector "text=..." matches an element whose own text is exactly that. The frame loop runs
// only while something is watched, so that it costs an idle page nothing.
export const WATCHER = `
(() => {
  const seen = {};
  const watched = new Set();
  let looping = false;
  const find = (selector) => {
    if (selector.startsWith('text=')) {
      const text = selector.slice(5);
      const walker = document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
      return walker.singleNodeValue;
    }
    return document.querySelector(selector);
  };
  const tick = () => {
    for (const selector of watched) {
      const element = find(selector);
      if (element && element.getBoundingClientRect().height > 0) {
        seen[selector] = performance.now();
        watched.delete(selector);
      }
    }
    looping = watched.size > 0;
    if (looping) requestAnimationFrame(tick);
  };
  window.__bench = {
    seen,
    watch(selectors) {
      for (const selector of selectors) if (!(selector in seen)) watched.add(selector);
      if (!looping && watched.size > 0) {
        looping = true;
        requestAnimationFrame(tick);
      }
    },
    pressedAt: undefined,
    longTasks: [],
  };
  window.addEventListener('pointerdown', () => { window.__bench.pressedAt = performance.now(); }, true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // a browser without long-task timing reports none
  }
})();
`;

export const watchOnStart = (selectors: string[]) => `${WATCHER}\nwindow.__bench.watch(${JSON.stringify(selectors)});`;

// Handler time of each key press: the time between the window's capturing listener and its
// bubbling listener, summed over the events one key raises (the page's own handlers, React's
// render of the change included, run between the two); and the time from the key to the end of
// the next frame.
export const KEY_TIMER = `
(() => {
  const kinds = ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'];
  const started = {};
  const keys = [];
  let current = null;
  for (const kind of kinds) {
    window.addEventListener(kind, () => {
      if (kind === 'keydown') {
        current = { handler: 0, frame: undefined, at: performance.now() };
        keys.push(current);
        const press = current;
        requestAnimationFrame(() => setTimeout(() => { press.frame = performance.now() - press.at; }, 0));
      }
      started[kind] = performance.now();
    }, true);
    window.addEventListener(kind, () => {
      if (current && started[kind] !== undefined) current.handler += performance.now() - started[kind];
    }, false);
  }
  window.__keys = keys;
})();
`;
