import { describe, expect, it } from "vitest";
import { isNativeShell } from "./native_shell";

describe("isNativeShell", () => {
  it.each([
    ["a plain browser window", {}, false],
    ["the Android bridge", { androidBridge: {} }, true],
    ["the iOS bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["Safari's other message handlers only", { webkit: { messageHandlers: { other: {} } } }, false],
    ["a null Android bridge", { androidBridge: null }, false],
  ])("%s", (_name, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });
});
