import type { CDPSession } from 'playwright-core';

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** A full heap snapshot of the page (V8 collects garbage before it takes one). */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Calls `visit(type, name, selfSize)` for every node of the snapshot. */
export function eachNode(s: HeapSnapshot, visit: (type: string, name: string, selfSize: number) => void): void {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const width = fields.length;
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  for (let i = 0; i < s.nodes.length; i += width) visit(types[s.nodes[i + iType]], s.strings[s.nodes[i + iName]], s.nodes[i + iSize]);
}

/**
 * Bytes held by objects (JS values and DOM) and bytes of compiled code. Code is kept apart because
 * V8 keeps compiling functions that turn hot for many cycles; it is bounded and no leak.
 */
export function heapSplit(s: HeapSnapshot): { objects: number; code: number } {
  let objects = 0;
  let code = 0;
  eachNode(s, (type, _name, size) => {
    if (type === 'code') code += size;
    else objects += size;
  });
  return { objects, code };
}
