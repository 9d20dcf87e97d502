import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from './key-value-store';

describe('KeyValueStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps its order, also past an operation that fails', async () => {
    const store = new KeyValueStore();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('full');
    });
    const outcomes = await Promise.allSettled([
      store.set('a', 1),
      store.set('a', { b: true }),
      store.get('a'),
      store.remove('a'),
      store.get('a'),
    ]);
    expect(outcomes).toMatchObject([
      { status: 'rejected' },
      {},
      { value: { b: true } },
      {},
      { value: null },
    ]);
  });

  it('hands on damaged text instead of failing', async () => {
    localStorage.setItem('CapacitorStorage.cart', '[{"Pri');
    expect(await new KeyValueStore().get('cart')).toBe('[{"Pri');
  });
});
