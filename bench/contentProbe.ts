// In-page helpers of the screen figures, installed before any page script: a count of the app's
// requests in flight, the time of the last tap, and a watch that resolves once a screen's content is
// drawn (its page is shown, nothing in it or over it is loading, no request of the app is out) and
// has stayed so for a settling time.

export type ContentResult =
  { state: 'drawn'; tapAt: number; at: number } | { state: 'failed' | 'timeout'; tapAt: number; at: number };

export type Requested = { name: string; start: number; end: number; kind: 'data' | 'code' | 'picture' };

export type ContentWatch = {
  /** The element the screen is drawn in; the last one that is not hidden counts. */
  scope: string;
  /** A page's content carries the navigator's shown mark (a tab panel has none). */
  page: boolean;
  /** How long the drawn state must hold, in ms. */
  settleMs: number;
  timeoutMs: number;
  /** Timed from the page's start instead of a tap (a first screen). */
  fromLoad?: boolean;
};

export const CONTENT_PROBE = `
(() => {
  performance.setResourceTimingBufferSize(100000);
  const net = { inflight: 0 };
  window.__net = net;
  // The development push source polls the simulator's own controls: not the screen's requests.
  const counted = (url) => !String(url).includes('/__sim/');
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__counted = counted(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__counted) {
      net.inflight++;
      this.addEventListener('loadend', () => { net.inflight--; }, { once: true });
    }
    return send.apply(this, args);
  };
  const fetch0 = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init && init.method) || (input instanceof Request ? input.method : 'GET');
    if (!counted(url) || method === 'HEAD') return fetch0.call(this, input, init);
    net.inflight++;
    return fetch0.call(this, input, init).finally(() => { net.inflight--; });
  };
  window.__tapAt = NaN;
  addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true });

  const BUSY = '[role="progressbar"],[data-skeleton],[aria-busy="true"]';
  const FAILED = 'img[src*="load_data_failed"],[data-page-failed]';
  const shows = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  window.__watchContent = (watch) => {
    window.__tapAt = watch.fromLoad ? 0 : NaN;
    const started = performance.now();
    window.__content = new Promise((resolve) => {
      let since = NaN;
      const frame = (now) => {
        const tapAt = watch.fromLoad ? 0 : window.__tapAt;
        if (now - started > watch.timeoutMs) return resolve({ state: 'timeout', tapAt, at: now });
        if (Number.isNaN(tapAt)) return requestAnimationFrame(frame);
        const scope = [...document.querySelectorAll(watch.scope)]
          .filter((el) => !el.closest('[aria-hidden="true"],[hidden],[inert]'))
          .at(-1);
        let drawn = false;
        if (scope) {
          if (scope.querySelector(FAILED)) return resolve({ state: 'failed', tapAt, at: now });
          const busy = [...scope.querySelectorAll(BUSY), ...document.querySelectorAll('[data-overlay] ' + BUSY)];
          drawn =
            (!watch.page || scope.querySelector('[data-route-shown]') !== null) &&
            scope.textContent.trim() !== '' &&
            net.inflight === 0 &&
            !busy.some(shows);
        }
        // The frame's own time can lie before the tap that the same frame handled.
        if (!drawn) since = NaN;
        else if (Number.isNaN(since)) since = performance.now();
        else if (now - since >= watch.settleMs) return resolve({ state: 'drawn', tapAt, at: since });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  // Requests, code files and pictures between the tap and the content, from the resource timeline.
  window.__requestedBetween = (from, to) =>
    performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= from && e.responseEnd <= to && !e.name.includes('/__sim/'))
      .map((e) => ({
        name: e.name,
        start: e.startTime,
        end: e.responseEnd,
        kind: e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch' ? 'data' : /\\.js($|\\?)/.test(e.name) ? 'code' : e.initiatorType === 'img' ? 'picture' : 'other',
      }))
      .filter((r) => r.kind !== 'other');
})();
`;
