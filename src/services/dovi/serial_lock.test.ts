import { SerialLock } from './serial_lock';

describe('SerialLock', () => {
  it('runs tasks one at a time in the order handed over, a failing one passing the turn on', async () => {
    const lock = new SerialLock();
    const journal: string[] = [];
    let releaseFirst!: () => void;
    const first = lock.runExclusive(async () => {
      journal.push('first starts');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      journal.push('first ends');
      return 1;
    });
    const failing = lock.runExclusive(async () => {
      journal.push('second runs');
      throw new Error('boom');
    });
    const third = lock.runExclusive(async () => (journal.push('third runs'), 3));
    await Promise.resolve();
    expect(journal).toEqual(['first starts']);
    releaseFirst();
    expect(await first).toBe(1);
    await expect(failing).rejects.toThrow('boom');
    expect(await third).toBe(3);
    expect(journal).toEqual(['first starts', 'first ends', 'second runs', 'third runs']);
  });
});
