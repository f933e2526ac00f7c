/*
 * Turns load snapshots and optional strings into text for debug lines, writing "null" for what is
 * absent.
 */
import type { AsyncSnapshot } from '../../../../widgets/once_future_builder';

/** A load's state as the debug lines write it. */
export function snapshotText(snapshot: AsyncSnapshot<unknown>): string {
  const error = snapshot.hasError ? String(snapshot.error) : 'null';
  return `AsyncSnapshot(ConnectionState.${snapshot.connectionState}, ${snapshot.hasData ? 'data' : 'null'}, ${error})`;
}

/**
 * An empty string is returned unchanged, so it stays distinct from a missing one.
 */
export const nullText = (value: string | null | undefined): string => (value === undefined || value === null ? 'null' : value);
