// Scripts run in the measured pages, kept as plain text: the TypeScript runner would otherwise
// add helpers of its own to a function body that the page does not have.

/** What the page writes to the console once `firstCard` and `appCard` are both recorded. */
export const STARTED_SIGNAL = 'bench: started';

/**
 * Records when the first card is in the document and a frame has been drawn after it
 * (`firstCard`), and when the page's script has drawn its own cards over the ones written into
 * the page (`appCard`): from then on the page responds. It then says so on the console, so the
 * bench can wait without running code of its own in the page while it starts.
 */
export const WATCH_FIRST_CARD = `
  const started = () => {
    if (!window.firstCard || !window.appCard) return;
    console.debug(${JSON.stringify(STARTED_SIGNAL)});
    window.dispatchEvent(new Event('bench-started'));
  };
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="bus-card"]')) return;
    const frameDrawn = (name) =>
      requestAnimationFrame(() => setTimeout(() => { window[name] = performance.now(); started(); }));
    if (!window.firstCardSeen) {
      window.firstCardSeen = true;
      frameDrawn('firstCard');
    }
    if (document.querySelector('[data-prerendered]')) return;
    observer.disconnect();
    frameDrawn('appCard');
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The bytes the page took over the network for the requests it made before its script ran (the
 * page itself included), and for all it made. Read once the network is quiet.
 */
export const BYTES_UNTIL_RUNNING = `(() => {
  const [navigation] = performance.getEntriesByType('navigation');
  let untilRunning = navigation.transferSize;
  let all = navigation.transferSize;
  for (const entry of performance.getEntriesByType('resource')) {
    all += entry.transferSize;
    if (entry.startTime < window.appCard) untilRunning += entry.transferSize;
  }
  return { untilRunning, all };
})()`;

/** Calls back just after the next frame has been drawn. */
export const AFTER_NEXT_FRAME = `
  window.afterNextFrame = (callback) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(null);
  });
`;

/** For each key, the time from the key press to just after the next frame. */
export const WATCH_KEYSTROKES = `
  window.latencies = [];
  let pressedAt = 0;
  document.addEventListener('keydown', (event) => { pressedAt = event.timeStamp; }, true);
  window.addEventListener('input', () => {
    const start = pressedAt;
    window.afterNextFrame(() => window.latencies.push(performance.now() - start));
  });
`;

/**
 * For each press on Search, the time from the press to just after the frame that follows the
 * first change in the results list (the app's list holds the search area as its header).
 */
export const WATCH_SEARCHES = `
  window.searches = [];
  let watching;
  document.addEventListener('pointerdown', (event) => {
    const button = event.target.closest && event.target.closest('[aria-label="Search"]');
    if (!button) return;
    watching?.disconnect();
    const start = event.timeStamp;
    watching = new MutationObserver((records, observer) => {
      observer.disconnect();
      window.afterNextFrame(() => window.searches.push(performance.now() - start));
    });
    const list = document.querySelector('[data-testid="results-list"]');
    watching.observe(list, { childList: true, subtree: true, characterData: true });
  }, true);
`;

/**
 * For a press on the menu button, the time to just after the frame in which the drawer's content
 * is drawn: its last tile in the document, its picture loaded and no face still loading.
 */
export const WATCH_DRAWER_OPENING = `
  window.drawerOpenings = [];
  document.addEventListener('pointerdown', (event) => {
    if (!(event.target.closest && event.target.closest('[aria-label="Open menu"]'))) return;
    const start = event.timeStamp;
    const drawn = () => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      const lastTile = drawer?.querySelector('[aria-label="Visit our Website"]');
      const picture = drawer?.querySelector('img');
      if (lastTile && (!picture || picture.complete) && document.fonts.status === 'loaded') {
        window.afterNextFrame(() => window.drawerOpenings.push(performance.now() - start));
      } else {
        requestAnimationFrame(drawn);
      }
    };
    requestAnimationFrame(drawn);
  }, true);
`;

/**
 * Resolves, in the page, once both marks are recorded: for a driver that has no console to
 * listen to.
 */
export const MARKS_ONCE_STARTED = `new Promise((resolve) => {
  const marks = () => resolve({ firstCard: window.firstCard, running: window.appCard });
  if (window.firstCard && window.appCard) marks();
  else window.addEventListener('bench-started', marks, { once: true });
})`;

/** Keeps every long task (over 50 ms on the main thread) the page runs, from its start. */
export const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Once started, waits 3 s; the longest task that began after the page's script ran (0: none). */
export const LONGEST_TASK_AFTER_START = `new Promise((resolve) => {
  const measure = () => setTimeout(() => {
    const after = window.longTasks.filter(([start]) => start >= window.appCard);
    resolve({ running: window.appCard, longest: Math.max(0, ...after.map(([, duration]) => duration)), count: after.length });
  }, 3000);
  if (window.firstCard && window.appCard) measure();
  else window.addEventListener('bench-started', measure, { once: true });
})`;
