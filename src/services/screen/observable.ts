/**
 * Observable values and the dependency tracking behind ReactiveRegion: reading `.value` while a region's
 * builder runs records the observable as one of the region's dependencies.
 */
type Listener = () => void;

export interface Tracker {
  record(source: Observable<unknown>): void;
}

let activeTracker: Tracker | null = null;

/** Runs `fn` with `tracker` receiving every observable read meanwhile. */
export function track<R>(tracker: Tracker, fn: () => R): R {
  const previous = activeTracker;
  activeTracker = tracker;
  try {
    return fn();
  } finally {
    activeTracker = previous;
  }
}

export class Observable<T> {
  private current: T;
  private assigned = false;
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notifying change, so a region can tell it missed one. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    activeTracker?.record(this as Observable<unknown>);
    return this.current;
  }

  set value(next: T) {
    // An equal value notifies nobody, except the very first assignment after creation.
    if (this.assigned && Object.is(next, this.current)) return;
    this.assigned = true;
    this.current = next;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The value without recording a dependency. */
  peek(): T {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
