/** The listeners of one kind of platform event, in the order they were added. */
export interface ListenerSet<T> {
  /** Adds a listener; the function it returns removes that listener again. */
  add(listener: (value: T) => void): () => void;
  /** Calls every listener with the value; a listener added or removed meanwhile waits for the next. */
  emit(value: T): void;
  size(): number;
  clear(): void;
}

export function listenerSet<T>(): ListenerSet<T> {
  let listeners: ((value: T) => void)[] = [];
  return {
    add(listener) {
      const entry = (value: T) => listener(value);
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter(l => l !== entry);
      };
    },
    emit(value) {
      for (const listener of listeners) listener(value);
    },
    size: () => listeners.length,
    clear() {
      listeners = [];
    },
  };
}

/** A failure that tests have planted for one operation of an adapter, thrown when it next runs. */
export function failureTable<Op extends string>() {
  const failures = new Map<Op, Error>();
  return {
    plant(op: Op, error: Error | null): void {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
    /** Throws the planted failure of the operation, if there is one; it stays until cleared. */
    check(op: Op): void {
      const error = failures.get(op);
      if (error) throw error;
    },
    clear: () => failures.clear(),
  };
}
