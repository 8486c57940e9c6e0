/**
 * What a page holds once the garbage is collected, read over the DevTools protocol, for the journeys
 * and the benchmark: the layers at the top of its body, its event listeners, DOM nodes, JS heap and
 * the detached DOM still kept alive.
 */
import type { CDPSession, Page } from 'playwright-core';

export interface PageWeight {
  /** Elements at the top of `<body>`, and how many of them are empty. */
  layers: number;
  emptyLayers: number;
  /** Every live event listener of the page, on attached and detached nodes alike. */
  listeners: number;
  /** Those on window, document and the attached nodes. */
  attachedListeners: number;
  /** Live DOM nodes, attached or not. */
  nodes: number;
  /** The JS heap in use, bytes. */
  heap: number;
  /** DOM nodes out of the document but kept alive. */
  detachedNodes: number;
}

interface RemoteObject {
  objectId?: string;
}

async function listenersOn(cdp: CDPSession, expression: string, depth: number): Promise<number> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression })) as { result: RemoteObject };
  if (!result.objectId) return 0;
  const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
    depth,
    pierce: true,
  })) as { listeners: unknown[] };
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return listeners.length;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
}

/**
 * The DOM nodes kept alive while out of the document, counted in a heap snapshot (asking the DOM agent
 * for them would keep every node it reports alive from then on).
 */
async function detachedDomNodes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const at = fields.indexOf('detachedness');
  if (at < 0) throw new Error("this Chromium's heap snapshots do not mark detached nodes");
  let detached = 0;
  // 2 marks a node outside the document.
  for (let n = at; n < nodes.length; n += fields.length) if (nodes[n] === 2) detached += 1;
  return detached;
}

/** The page's weight after two full garbage collections. */
export async function pageWeight(page: Page, cdp: CDPSession): Promise<PageWeight> {
  for (let n = 0; n < 2; n += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const attachedListeners = (await listenersOn(cdp, 'window', 0)) + (await listenersOn(cdp, 'document', -1));
  const layers = await page.evaluate(() => ({
    layers: document.body.children.length,
    emptyLayers: [...document.body.children].filter(
      (child) => child.childElementCount === 0 && !child.textContent,
    ).length,
  }));
  return {
    ...layers,
    listeners: counters.jsEventListeners,
    attachedListeners,
    nodes: counters.nodes,
    heap: usedSize,
    detachedNodes: await detachedDomNodes(cdp),
  };
}
