import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Controller, findController, registerController, resetControllers } from "./controllers";
import {
  getStack,
  goBack,
  openScreen,
  replaceAllScreens,
  replaceTopScreen,
  resetNavigation,
  setFirstScreen,
} from "./navigation";
import { Observable } from "./observable";
import { ReactiveRegion } from "./reactive_region";
import { ScreenStack } from "./screen_stack";
import { applyLocale } from "./translation";

class Probe extends Controller {
  events: string[] = [];
  override onInit() {
    super.onInit();
    this.events.push("init");
  }
  override onClose() {
    this.events.push("close");
  }
}

const A = () => <p>screen A</p>;
const B = () => <p>screen B</p>;
const C = () => <p>screen C</p>;

beforeEach(() => {
  resetNavigation();
  resetControllers();
});

describe("navigation", () => {
  it("opens one screen for a double tap, goes back, and never below the only screen", () => {
    setFirstScreen(<A />);
    openScreen(<B />);
    openScreen(<B />);
    expect(getStack()).toHaveLength(2);
    goBack();
    goBack();
    expect(getStack()).toHaveLength(1);
    expect(getStack()[0]?.screen?.type).toBe(A);
  });

  it("replaceAllScreens leaves the new screen alone on the stack", () => {
    setFirstScreen(<A />);
    openScreen(<B />);
    replaceAllScreens(<C />);
    expect(getStack().map((e) => e.screen?.type)).toEqual([C]);
  });

  it("shows only the top screen; lower ones stay mounted, hidden and inert", () => {
    setFirstScreen(<A />);
    render(<ScreenStack />);
    act(() => openScreen(<B />));
    const lower = screen.getByText("screen A").closest(".screen-layer") as HTMLElement;
    expect(lower.style.visibility).toBe("hidden");
    expect(lower.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("screen B").closest(".screen-layer")?.getAttribute("aria-hidden")).toBeNull();
  });

  it("exposes one main landmark: the top screen's own, or its layer where it brings none", () => {
    const Own = () => (
      <main>
        <p>screen with its own main</p>
      </main>
    );
    setFirstScreen(<A />);
    render(<ScreenStack />);
    const mains = () => screen.getAllByRole("main").map((main) => main.textContent);
    expect(mains()).toEqual(["screen A"]);
    act(() => openScreen(<Own />));
    expect(mains()).toEqual(["screen with its own main"]);
    expect(
      screen.getByText("screen with its own main").closest(".screen-layer")?.getAttribute("role"),
    ).toBeNull();
    act(() => openScreen(<B />));
    expect(mains()).toEqual(["screen B"]);
    act(() => goBack());
    expect(mains()).toEqual(["screen with its own main"]);
  });

  it("runs a replaced entry's builder again at every rebuild", () => {
    setFirstScreen(<A />);
    const builder = vi.fn(() => <B />);
    render(<ScreenStack />);
    act(() => replaceTopScreen(builder));
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => applyLocale({ languageCode: "de", countryCode: "DE" }));
    expect(builder).toHaveBeenCalledTimes(2);
    // A same-kind open on top of a built entry is refused too.
    act(() => openScreen(<B />));
    expect(getStack()).toHaveLength(1);
  });
});

describe("controller registry", () => {
  it("keeps an already registered instance and runs onInit before returning", () => {
    const first = registerController(new Probe());
    expect(first.events).toEqual(["init"]);
    const second = registerController(new Probe());
    expect(second).toBe(first);
    expect(first.events).toEqual(["init"]);
    expect(findController(Probe)).toBe(first);
  });

  it("throws for a type nobody registered", () => {
    expect(() => findController(Probe)).toThrow(/Probe/);
  });

  it.each([
    ["before any screen", () => {}, false],
    ["under the first screen", () => setFirstScreen(<A />), false],
    ["under a rebuilt entry", () => (setFirstScreen(<A />), replaceTopScreen(() => <B />)), false],
    ["under an opened screen", () => (setFirstScreen(<A />), openScreen(<B />)), true],
    ["under a screen that replaced all", () => (setFirstScreen(<A />), replaceAllScreens(<B />)), true],
  ])("a controller registered %s closes with its screen: %s", (_name, arrange, closes) => {
    arrange();
    const probe = registerController(new Probe());
    // The owning screen leaves: back for an opened one, replaced for the others.
    if (getStack().length > 1) goBack();
    else replaceAllScreens(<C />);
    expect(probe.events).toEqual(closes ? ["init", "close"] : ["init"]);
    if (closes) expect(() => findController(Probe)).toThrow(/Probe/);
    else expect(findController(Probe)).toBe(probe);
  });
});

describe("observables and regions", () => {
  it("an equal assignment notifies nobody, except the first after creation", () => {
    const value = new Observable(1);
    const listener = vi.fn();
    value.subscribe(listener);
    value.value = 1;
    value.value = 1;
    value.value = 2;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("re-renders a region when, and only when, an observable of its last rendering changes", () => {
    const useFirst = new Observable(true);
    const first = new Observable("a");
    const second = new Observable("x");
    const builder = vi.fn(() => <span>{useFirst.value ? first.value : second.value}</span>);
    render(<ReactiveRegion builder={builder} />);
    expect(builder).toHaveBeenCalledTimes(1);

    act(() => (second.value = "y")); // not read: no rendering
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => (first.value = "b"));
    expect(screen.getByText("b")).toBeTruthy();
    act(() => (useFirst.value = false));
    expect(screen.getByText("y")).toBeTruthy();
    const renders = builder.mock.calls.length;
    act(() => (first.value = "c")); // no longer read
    expect(builder).toHaveBeenCalledTimes(renders);
    act(() => (second.value = "z"));
    expect(screen.getByText("z")).toBeTruthy();
  });
});
