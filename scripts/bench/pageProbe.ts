/**
 * What the start-up benchmark runs inside the page. Plain text, since the TypeScript runner's
 * helpers do not exist there.
 */

/** Content a member reads: elements matched by a selector, and by a `data-testid` pattern. */
export interface MarkSpec {
  selector: string;
  /** Source of a regular expression the element's `data-testid` must match in full. */
  testId?: string;
  /**
   * The content is its pictures too: it counts once it holds one at least and every one has come
   * (an `<img>` decoded, a CSS background fetched). A picture still to be asked for is not in the
   * page yet, so without this an element drawn before its pictures would count.
   */
  pictures?: boolean;
}

/** What the probe hands back about one mark. */
export interface MarkHit {
  at: number;
  testId: string | null;
  /** The scripts that had arrived by then. */
  scripts: string[];
}

/** The page's window with the probe. */
export type ProbedWindow = Window & {
  __probe: {
    marks: Record<string, MarkHit | undefined>;
    /** [start, duration] of every long task since navigation start. */
    longTasks: [number, number][];
    /** The input time of the first touch. */
    touchAt?: number;
    watch(name: string, spec: MarkSpec): void;
    readable(element: Element, spec?: MarkSpec): boolean;
    recording?: { frames: number[]; mounted: number; redrawn: number };
    stop?: () => void;
  };
};

/**
 * Installed before the page's own code: records long tasks and the first touch, and offers
 * `watch` (once per name), which notes the moment the first element of a mark is readable: visible by
 * `checkVisibility`, hit at its centre, inside the window, with every `<img>` in it loaded (and,
 * for a mark of `pictures`, with its pictures). Marks are polled once per frame, as the member
 * would see them.
 */
export const probeScript = `(() => {
  const probe = { marks: {}, longTasks: [], touchAt: undefined };
  window.__probe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  window.addEventListener('touchstart', (event) => {
    if (probe.touchAt === undefined) probe.touchAt = event.timeStamp;
  }, { capture: true, passive: true });
  const imgsLoaded = (element) =>
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const backgroundsOf = (element) =>
    [element, ...element.querySelectorAll('*')].flatMap((each) =>
      [...getComputedStyle(each).backgroundImage.matchAll(/url\\("?(.*?)"?\\)/g)].map((m) => m[1]));
  const fetched = (url) =>
    url.startsWith('data:') ||
    performance.getEntriesByName(new URL(url, location.href).href).some((e) => e.responseEnd > 0);
  const picturesShown = (element) => {
    const backgrounds = backgroundsOf(element);
    return (backgrounds.length > 0 || element.querySelector('img') !== null) &&
      backgrounds.every(fetched);
  };
  probe.readable = (element, spec) => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit) && imgsLoaded(element) &&
      (!spec || !spec.pictures || picturesShown(element));
  };
  const watching = new Set();
  probe.watch = (name, spec) => {
    // A mark watched from the first frame keeps its first moment.
    if (watching.has(name)) return;
    watching.add(name);
    const pattern = spec.testId ? new RegExp('^(?:' + spec.testId + ')$') : null;
    const poll = () => {
      const found = [...document.querySelectorAll(spec.selector)].find(
        (element) => (!pattern || pattern.test(element.getAttribute('data-testid') || '')) &&
          probe.readable(element, spec),
      );
      if (!found) {
        requestAnimationFrame(poll);
        return;
      }
      const at = performance.now();
      probe.marks[name] = {
        at,
        testId: found.getAttribute('data-testid'),
        scripts: performance.getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= at && /\\.js(\\?|$)/.test(entry.name))
          .map((entry) => entry.name),
      };
    };
    requestAnimationFrame(poll);
  };
})();`;

/** How often the recording counts the rows drawn. */
const rowCountMs = 200;

/**
 * Starts recording frames (rAF times) and the rows of `rows` drawn: a row element new to the
 * page is mounted, one whose React props object changed was drawn again. The rows are counted
 * a few times a second, outside the frames: a scan of the page in every frame would cost the
 * frames it measures.
 */
export function recordFramesScript(rows: MarkSpec): string {
  return `(() => {
    const probe = window.__probe;
    const pattern = new RegExp('^(?:' + ${JSON.stringify(rows.testId ?? '.*')} + ')$');
    const seen = new WeakMap();
    const recording = { frames: [], mounted: 0, redrawn: 0 };
    probe.recording = recording;
    let going = true;
    // React names the props key once per page: looking it up once keeps each scan light.
    let propsKey;
    const propsOf = (element) => {
      propsKey ??= Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      return propsKey ? element[propsKey] : undefined;
    };
    const count = () => {
      for (const element of document.querySelectorAll(${JSON.stringify(rows.selector)})) {
        if (!pattern.test(element.getAttribute('data-testid') || '')) continue;
        const props = propsOf(element);
        if (!seen.has(element)) recording.mounted += 1;
        else if (seen.get(element) !== props) recording.redrawn += 1;
        seen.set(element, props);
      }
    };
    const frame = (time) => {
      if (!going) return;
      recording.frames.push(time);
      requestAnimationFrame(frame);
    };
    count();
    const counting = setInterval(count, ${rowCountMs});
    requestAnimationFrame(frame);
    probe.stop = () => {
      going = false;
      clearInterval(counting);
      count();
    };
  })()`;
}
