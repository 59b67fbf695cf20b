import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, CDPSession } from 'playwright-core';

import { createDemoServer } from '../../demo-server/app';
import { launchChromium } from '../../e2e/support';
import { median } from './stats';

/** What one page load is waited for and timed against. */
export interface StartupTarget {
  /** CSS selector of the first screen a user can use. */
  selector: string;
  label: string;
}

export interface StartupSample {
  /** Navigation start → the frame that first shows content in the root element. */
  rootPaint: number;
  /** Navigation start → the target screen painted and the main thread quiet. */
  interactive: number;
  /** Bundle modules whose code had run when the root's first frame was produced. */
  modulesRun: number;
  /**
   * Every byte a fresh browser had received (scripts, stylesheets, fonts, pictures, answers; headers
   * and compressed bodies, as sent) by the frame that drew the target.
   */
  bytesBeforeTarget: number;
}

export interface StartupResult {
  app: StartupSample;
  blank: StartupSample;
  runs: number;
}

// Long tasks after the target paint count as start-up until this much quiet time follows them.
const QUIET_MS = 300;
const LOAD_TIMEOUT_MS = 30000;

interface Site {
  origin: string;
  target: StartupTarget;
}

/**
 * Runs in the page before its own scripts. Times are performance.now(), whose zero is the
 * navigation start. A paint is timed by a task posted from requestAnimationFrame, which runs once
 * the frame has been produced. Plain text, so that nothing the TypeScript compiler adds reaches the page.
 */
const probeScript = (selector: string): string => `(() => {
  const selector = ${JSON.stringify(selector)};
  const quietMs = ${QUIET_MS};
  const probe = {};
  window.__startupProbe = probe;
  // The bundler's module table is filled through a global define function that the bundle sets
  // up itself; each factory it is handed is counted the first time it runs.
  let modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) => original(function (...args) {
        modulesRun += 1;
        return factory.apply(this, args);
      }, ...rest);
    },
  });
  let lastLongTaskEnd = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lastLongTaskEnd = Math.max(lastLongTaskEnd, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    // Without the Long Tasks API the target paint stands for the interactive time.
  }
  const afterNextPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });
  const waitForQuiet = () => {
    const since = Math.max(probe.targetPaint, lastLongTaskEnd);
    if (performance.now() - since >= quietMs) probe.interactive = since;
    else setTimeout(waitForQuiet, 50);
  };
  let rootSeen = false;
  let targetSeen = false;
  const observer = new MutationObserver(() => {
    if (!rootSeen && document.getElementById('root') && document.getElementById('root').firstElementChild) {
      rootSeen = true;
      const runBeforeFrame = modulesRun;
      afterNextPaint((t) => { probe.rootPaint = t; probe.modulesRun = runBeforeFrame; });
    }
    if (!targetSeen && document.querySelector(selector)) {
      targetSeen = true;
      observer.disconnect();
      afterNextPaint((t) => { probe.targetPaint = t; waitForQuiet(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const PROBE_DONE =
  'window.__startupProbe && window.__startupProbe.interactive !== undefined && window.__startupProbe.rootPaint !== undefined ' +
  '? { rootPaint: window.__startupProbe.rootPaint, interactive: window.__startupProbe.interactive, ' +
  'modulesRun: window.__startupProbe.modulesRun, targetPaint: window.__startupProbe.targetPaint } : null';

interface Transfer {
  /** Wall-clock ms minus the browser's network clock (seconds) × 1000, from the request's start. */
  clockOffset: number;
  /** Bytes received so far and when, on the network clock. */
  chunks: { at: number; bytes: number }[];
  finished?: { at: number; bytes: number };
}

/**
 * Counts what the browser receives as its network panel does: every request of the page, its
 * headers and body as sent, including the part of a response still arriving at the cut-off.
 */
async function watchTransfers(cdp: CDPSession): Promise<(cutoffWallMs: number) => number> {
  const transfers = new Map<string, Transfer>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!transfers.has(e.requestId)) {
      transfers.set(e.requestId, { clockOffset: (e.wallTime - e.timestamp) * 1000, chunks: [] });
    }
  });
  cdp.on('Network.dataReceived', (e) => {
    transfers.get(e.requestId)?.chunks.push({ at: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const transfer = transfers.get(e.requestId);
    if (transfer) transfer.finished = { at: e.timestamp, bytes: e.encodedDataLength };
  });
  cdp.on('Network.loadingFailed', (e) => {
    const transfer = transfers.get(e.requestId);
    if (transfer) transfer.finished = { at: e.timestamp, bytes: transfer.chunks.reduce((sum, c) => sum + c.bytes, 0) };
  });
  await cdp.send('Network.enable');
  return (cutoffWallMs) => {
    let bytes = 0;
    for (const t of transfers.values()) {
      const wall = (at: number) => t.clockOffset + at * 1000;
      if (t.finished && wall(t.finished.at) <= cutoffWallMs) bytes += t.finished.bytes;
      else for (const chunk of t.chunks) if (wall(chunk.at) <= cutoffWallMs) bytes += chunk.bytes;
    }
    return bytes;
  };
}

async function measureOnce(browser: Browser, site: Site): Promise<StartupSample> {
  // A fresh context each time: empty cache and storage, as at a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: probeScript(site.target.selector) });
    const page = await context.newPage();
    const receivedBy = await watchTransfers(await context.newCDPSession(page));
    await page.goto(site.origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(PROBE_DONE, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const { targetPaint, ...sample } = (await handle.jsonValue()) as Omit<StartupSample, 'bytesBeforeTarget'> & {
      targetPaint: number;
    };
    // Both clocks in wall-clock milliseconds: the page's time origin is its navigation start.
    const bytesBeforeTarget = receivedBy((await page.evaluate(() => performance.timeOrigin)) + targetPaint);
    return { ...sample, bytesBeforeTarget };
  } finally {
    await context.close();
  }
}

export interface Serving {
  origin: string;
  close(): Promise<void>;
}

// Both loopback families, as the demo server's own entry does, so "localhost" costs the same for both apps.
export async function serve(webRoot: string, port: number): Promise<Serving> {
  const v4: Server = createDemoServer({ webRoot });
  await new Promise<void>((resolve, reject) => {
    v4.once('error', reject);
    v4.listen(port, '127.0.0.1', resolve);
  });
  const bound = (v4.address() as AddressInfo).port;
  const v6: Server = createDemoServer({ webRoot });
  v6.on('error', () => undefined);
  v6.listen(bound, '::1');
  const closeOne = (s: Server) => new Promise<void>((resolve) => s.close(() => resolve()));
  return {
    origin: `http://localhost:${bound}`,
    close: async () => {
      v4.closeAllConnections();
      v6.closeAllConnections();
      await Promise.all([closeOne(v4), v6.listening ? closeOne(v6) : Promise.resolve()]);
    },
  };
}

export interface StartupOptions {
  appWebRoot: string;
  /** The app's export talks to the demo server at this port, so it must be served there. */
  appPort: number;
  appTarget: StartupTarget;
  blankWebRoot: string;
  blankTarget: StartupTarget;
  runs: number;
}

/** Alternates app and blank loads (one warm-up pair first) and gives the medians. */
export async function measureStartup(options: StartupOptions): Promise<StartupResult> {
  const app = await serve(options.appWebRoot, options.appPort);
  const blank = await serve(options.blankWebRoot, 0);
  const browser = await launchChromium();
  try {
    const sites = {
      app: { origin: app.origin, target: options.appTarget },
      blank: { origin: blank.origin, target: options.blankTarget },
    };
    await measureOnce(browser, sites.app);
    await measureOnce(browser, sites.blank);
    const samples = { app: [] as StartupSample[], blank: [] as StartupSample[] };
    for (let i = 0; i < options.runs; i += 1) {
      samples.app.push(await measureOnce(browser, sites.app));
      samples.blank.push(await measureOnce(browser, sites.blank));
    }
    const summary = (list: StartupSample[]): StartupSample => ({
      rootPaint: median(list.map((s) => s.rootPaint)),
      interactive: median(list.map((s) => s.interactive)),
      modulesRun: median(list.map((s) => s.modulesRun)),
      bytesBeforeTarget: median(list.map((s) => s.bytesBeforeTarget)),
    });
    return { app: summary(samples.app), blank: summary(samples.blank), runs: options.runs };
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}
