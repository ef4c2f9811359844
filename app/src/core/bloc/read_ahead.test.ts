/*
 * Checks that a read started ahead is shared by repeated starts and used up by one take, even when
 * it failed.
 */
import { ReadAhead } from './read_ahead';

describe('ReadAhead', () => {
  it('gives the read started ahead to the first load only; later loads read anew', async () => {
    let reads = 0;
    // Each result is the ordinal of its read, so two equal numbers mean one shared promise.
    const ahead = new ReadAhead(async () => ++reads);
    expect([await ahead.start(), await ahead.start()]).toEqual([1, 1]);
    expect(await ahead.take()).toBe(1);
    expect([await ahead.take(), await ahead.take()]).toEqual([2, 3]);
  });

  it('reads at once when nothing was started ahead', async () => {
    let reads = 0;
    const ahead = new ReadAhead(async () => ++reads);
    expect(await ahead.take()).toBe(1);
    expect(reads).toBe(1);
  });

  it('hands a failed read ahead to the first load, and a retry reads again', async () => {
    let reads = 0;
    const ahead = new ReadAhead(async () => {
      reads += 1;
      if (reads === 1) throw new Error('store down');
      return reads;
    });
    // This catch handles the rejection for the `start` caller; `take` still receives the same
    // rejected promise.
    void ahead.start().catch(() => {});
    await expect(ahead.take()).rejects.toThrow('store down');
    expect(await ahead.take()).toBe(2);
  });
});
