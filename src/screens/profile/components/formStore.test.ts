/*
 * Checks which listeners a change to a form record reaches and what the record holds afterwards.
 */
import { FormStore } from './formStore';

/**
 * Listens to three keys, even those missing from `initial`, and logs each call, so order and
 * number can both be checked. `unsubscribe` keeps the same order: index 0 belongs to 'a'.
 */
function watched(initial: Record<string, unknown>) {
  const store = new FormStore(initial);
  const heard: string[] = [];
  const unsubscribe = ['a', 'b', 'c'].map((key) => store.subscribe(key, () => heard.push(key)));
  return { store, heard, unsubscribe };
}

describe('FormStore', () => {
  it.each([
    ['set tells only its key', (store: FormStore) => store.set('a', 2), ['a'], { a: 2, b: 'x' }],
    ['set to the same value tells no one', (store: FormStore) => store.set('a', 1), [], { a: 1, b: 'x' }],
    ['merge tells each changed key', (store: FormStore) => store.merge({ a: 1, b: 'y', c: 3 }), ['b', 'c'], { a: 1, b: 'y', c: 3 }],
    ['replace tells added, changed and dropped keys', (store: FormStore) => store.replace({ c: 0 }), ['a', 'b', 'c'], { c: 0 }],
    ['update works on the record as it stands', (store: FormStore) => store.update((now) => ({ ...now, a: Number(now.a) + 1 })), ['a'], { a: 2, b: 'x' }],
  ])('%s', (_label, change, keys, record) => {
    const { store, heard } = watched({ a: 1, b: 'x' });
    change(store);
    // Order matters here: keys of the old record come first, then added ones, so replacing a and b
    // by c logs a, b, c.
    expect(heard).toEqual(keys);
    expect(store.get()).toEqual(record);
  });

  it('applies calls in order and forgets a listener that left', () => {
    const { store, heard, unsubscribe } = watched({});
    store.set('a', 1);
    // Reads the 1 just written, without waiting for a render, and so stores 2.
    store.merge({ a: Number(store.value('a')) + 1 });
    unsubscribe[0]();
    store.set('a', 5);
    expect(heard).toEqual(['a', 'a']);
    expect(store.value('a')).toBe(5);
  });
});
