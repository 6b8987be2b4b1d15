/** The controller registry: one instance per controller class, owned by a screen or by the whole run. */

export abstract class Controller {
  /** Base initialisation; subclasses call `super.onInit()` first. */
  onInit(): void {}
  onClose(): void {}
}

export type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

interface Registration {
  instance: Controller;
  /** The stack entry that owns it; null for controllers that live for the whole run. */
  owner: number | null;
}

const registry = new Map<ControllerClass<Controller>, Registration>();

/** Answers the id of the entry that would own a controller registered now, or null. */
let ownerProvider: () => number | null = () => null;

export function setOwnerProvider(provider: () => number | null): void {
  ownerProvider = provider;
}

/**
 * Registers `instance` under its class; an already registered instance of that class stays and the new one
 * is dropped. A new registration runs `onInit` before returning.
 */
export function registerController<T extends Controller>(instance: T): T {
  const type = instance.constructor as ControllerClass<Controller>;
  const existing = registry.get(type);
  if (existing) return existing.instance as T;
  registry.set(type, { instance, owner: ownerProvider() });
  instance.onInit();
  return instance;
}

export function findController<T extends Controller>(type: ControllerClass<T>): T {
  const found = registry.get(type);
  if (!found) throw new Error(`Controller not registered: ${type.name}`);
  return found.instance as T;
}

export function isControllerRegistered(type: ControllerClass<Controller>): boolean {
  return registry.has(type);
}

const screenControllers = new Map<unknown, () => void>();

/**
 * Declares the controller that a screen of kind `screen` owns. The stack makes and registers it when it puts
 * such a screen on top, before the screen is first drawn, so drawing a screen never creates a controller;
 * one already registered under `type` is kept and no new one is made.
 */
export function ownsController<T extends Controller>(
  screen: unknown,
  type: ControllerClass<T>,
  create: () => T,
): void {
  screenControllers.set(screen, () => {
    if (!registry.has(type)) registerController(create());
  });
}

/** Registers the controller declared for a screen kind, if any (see `ownsController`). */
export function registerScreenController(screen: unknown): void {
  screenControllers.get(screen)?.();
}

/** Unregisters every controller owned by the entry and runs its `onClose`. */
export function releaseControllersOf(entryId: number): void {
  for (const [type, registration] of [...registry]) {
    if (registration.owner !== entryId) continue;
    registry.delete(type);
    try {
      registration.instance.onClose();
    } catch (error) {
      console.error(error);
    }
  }
}

/** Forgets every controller; for tests. */
export function resetControllers(): void {
  registry.clear();
}
