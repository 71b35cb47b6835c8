import { useCallback, useState, useSyncExternalStore } from 'react';

export type FormRecord = Record<string, unknown>;
type Listener = () => void;

// A form record held outside React state. A change tells only the fields of the keys it touched,
// so a keystroke redraws the field typed in; checks and saves read the whole record with `get`.
export class FormStore {
  private record: FormRecord;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(initial: FormRecord = {}) {
    this.record = initial;
  }

  get(): FormRecord {
    return this.record;
  }

  value(key: string): unknown {
    return this.record[key];
  }

  set(key: string, value: unknown): void {
    this.replace({ ...this.record, [key]: value });
  }

  // Several keys in one change; each call applies to the record as the previous call left it.
  merge(fields: FormRecord): void {
    this.replace({ ...this.record, ...fields });
  }

  update(change: (current: FormRecord) => FormRecord): void {
    this.replace(change(this.record));
  }

  replace(next: FormRecord): void {
    const before = this.record;
    this.record = next;
    const keys = new Set([...Object.keys(before), ...Object.keys(next)]);
    for (const key of keys) {
      if (Object.is(before[key], next[key])) continue;
      const listeners = this.listeners.get(key);
      if (listeners) for (const listener of [...listeners]) listener();
    }
  }

  subscribe(key: string, listener: Listener): () => void {
    let listeners = this.listeners.get(key);
    if (!listeners) {
      listeners = new Set();
      this.listeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

export function useFormStore(initial?: () => FormRecord): FormStore {
  const [store] = useState(() => new FormStore(initial?.()));
  return store;
}

// The value of one key; the component redraws only when that key changes.
export function useFormValue(store: FormStore, key: string): unknown {
  const subscribe = useCallback((listener: Listener) => store.subscribe(key, listener), [store, key]);
  const read = () => store.value(key);
  return useSyncExternalStore(subscribe, read, read);
}
