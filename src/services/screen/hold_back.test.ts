import { describe, expect, it } from "vitest";
import { backToHeldView, holdBack } from "./navigation";

describe("the device's back button over a view within a screen", () => {
  it("closes the newest held view first, each once, then leaves the rest to the screen stack", () => {
    const closed: string[] = [];
    holdBack(() => closed.push("outer"));
    holdBack(() => closed.push("inner"));
    expect(backToHeldView()).toBe(true);
    expect(backToHeldView()).toBe(true);
    expect(backToHeldView()).toBe(false);
    expect(closed).toEqual(["inner", "outer"]);
  });

  it("forgets a view closed by other means", () => {
    const closed: string[] = [];
    const release = holdBack(() => closed.push("view"));
    release();
    expect(backToHeldView()).toBe(false);
    expect(closed).toEqual([]);
  });
});
