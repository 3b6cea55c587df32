// The heap over many open/close cycles of one page kind, read after forced garbage collection:
// the least of three readings, each after several collections, so that a collection still under
// way is not taken for growth. Also the documents and frames left detached after the cycles.
// The cycles run on CDP touch input and small in-page waits, not on the runner's locators, whose
// own bookkeeping would be read as the page's growth.
import { closed, goBack, opened } from './benchPage.mjs';
import { tap } from './benchTaps.mjs';

/** Chromium's script engine without its optimising tiers: compiled code would grow as cycles repeat. */
export const STEADY_CODE_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';

const COLLECTIONS = 3;
const READINGS = 3;

/** Bytes of JavaScript heap in use, the least of three readings after forced collection. */
export async function heapInUse(cdp) {
  // The inspector keeps what the page printed, arguments and all; that is not the page's heap.
  await cdp.send('Runtime.discardConsoleEntries');
  const readings = [];
  for (let reading = 0; reading < READINGS; reading++) {
    for (let collection = 0; collection < COLLECTIONS; collection++) await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...readings);
}

/** Frame elements in a DOM tree as the inspector describes it. */
const frameElements = (node) =>
  (['IFRAME', 'FRAME'].includes(node.nodeName) ? 1 : 0) + (node.children ?? []).reduce((sum, child) => sum + frameElements(child), 0);

const frameCount = (tree) => 1 + (tree.childFrames ?? []).reduce((sum, child) => sum + frameCount(child), 0);

/** Documents kept alive beyond those of the page's frames, and frame elements in trees no longer in a document. */
export async function detachedLeft(cdp) {
  for (let collection = 0; collection < COLLECTIONS; collection++) await cdp.send('HeapProfiler.collectGarbage');
  const { documents } = await cdp.send('Memory.getDOMCounters');
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return {
    documents: documents - frameCount(frameTree),
    frames: detachedNodes.reduce((sum, { treeNode }) => sum + frameElements(treeNode), 0),
  };
}



/** Taps `point` and waits until the page `region` shows; with `frame` until its web frame has loaded. */
export async function openPage(page, cdp, point, region, { frame = false } = {}) {
  await tap(cdp, point);
  await page.evaluate(opened, { region, frame });
}

/** One open and close: a tap at `point` opens the page `region`, the browser's back closes it. */
export function pageCycle(page, cdp, point, region, options) {
  return async () => {
    await openPage(page, cdp, point, region, options);
    await page.evaluate(goBack);
    await page.evaluate(closed, { region });
  };
}

/**
 * Heap growth in percent between cycle `from` and cycle `to` of `cycle` (one open and close),
 * and what was left detached at the end.
 */
export async function heapOverCycles(cdp, cycle, { from, to }) {
  await cdp.send('DOM.enable');
  try {
    for (let done = 0; done < from; done++) await cycle();
    const atFrom = await heapInUse(cdp);
    for (let done = from; done < to; done++) await cycle();
    const atTo = await heapInUse(cdp);
    return { growthPercent: (atTo / atFrom - 1) * 100, heapMB: atTo / 2 ** 20, ...(await detachedLeft(cdp)) };
  } finally {
    await cdp.send('DOM.disable');
  }
}
