/** Application lifecycle notifications: paused when the app goes to the background, resumed when back. */
export type AppLifecycleState = "detached" | "resumed" | "inactive" | "hidden" | "paused";

export interface AppLifecycleObserver {
  onAppLifecycleChange(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();

export function addLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.add(observer);
}

export function removeLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.delete(observer);
}

export function lifecycleObserverCount(): number {
  return observers.size;
}

export function notifyLifecycle(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer.onAppLifecycleChange(state);
}
