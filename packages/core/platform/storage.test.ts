/*
 * Runs one round trip and both failure switches against the in-memory storage, once answering with
 * promises and once synchronously.
 */
import { createMemoryStorage } from './storage';

describe('createMemoryStorage', () => {
  test.each([
    ['async', false],
    ['sync', true],
  ])('%s: round trip and failure switches', async (_name, sync) => {
    const storage = createMemoryStorage({ a: '1' }, { sync });
    expect(await storage.getItem('a')).toBe('1');
    await storage.setItem('b', '2');
    expect(storage.entries.get('b')).toBe('2');
    storage.failReads = true;
    storage.failWrites = true;
    // The async wrapper turns the direct throw of sync mode into a rejection, so one assertion
    // fits both modes.
    const read = async () => storage.getItem('a');
    const write = async () => storage.setItem('c', '3');
    await expect(read()).rejects.toThrow('read failed: a');
    await expect(write()).rejects.toThrow('write failed: c');
    expect(storage.entries.has('c')).toBe(false);
    expect(storage.writes).toEqual(['b']);
  });
});
