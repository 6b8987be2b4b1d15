import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { notifyLifecycle } from "../../services/screen/lifecycle";
import { goBack, openScreen } from "../../services/screen/navigation";
import { applyLocale } from "../../services/screen/translation";
import { startTestApp } from "../../testing/test_utils";
import { setUnitServices } from "../leaded/unit_services";
import { FakePlayer } from "../../testing/unit_test_fakes";
import { WuduPage } from "./wudu_page";

let players: FakePlayer[];
let restore: () => void;

beforeEach(() => {
  players = [];
  restore = setUnitServices({
    createPlayer: () => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    },
  });
});

afterEach(() => restore());

const listen = (name: RegExp) => screen.getByRole("button", { name });
const first = () => listen(/Ashhadu an la ilaha/);
const second = () => listen(/Allahummaj’alni/);
const pressed = () => screen.getAllByRole("button", { pressed: true }).map((button) => button.textContent);
const playingBlocks = () => document.querySelectorAll(".wudu-supplication-playing").length;

function openGuide() {
  startTestApp(<div>home</div>);
  act(() => openScreen(<WuduPage />));
}

describe("the ablution supplications' recordings", () => {
  it("a tap anywhere on a supplication plays its recording and marks it; a second tap stops it", async () => {
    openGuide();
    expect(players).toHaveLength(0);
    await userEvent.click(screen.getByText("Reported by Muslim"));
    const player = players[0] as FakePlayer;
    expect(player.take()).toEqual([["load", "assets/audio/wudu_dua_1.m4a"]]);
    await act(() => player.finishLoads());
    expect(player.take()).toEqual([["play"]]);
    expect(pressed()).toEqual(["Stop"]);
    expect(playingBlocks()).toBe(1);
    expect(first().getAttribute("aria-pressed")).toBe("true");

    await userEvent.click(first());
    expect(player.take()).toEqual([["stop"]]);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    expect(playingBlocks()).toBe(0);
  });

  it("one plays at a time, and the mark clears when the recording ends", async () => {
    openGuide();
    await userEvent.click(first());
    await userEvent.click(second());
    const player = players[0] as FakePlayer;
    await act(() => player.finishLoads());
    // The first load is overtaken by the second: only the second recording plays.
    expect(player.take()).toEqual([
      ["load", "assets/audio/wudu_dua_1.m4a"],
      ["load", "assets/audio/wudu_dua_2.m4a"],
      ["play"],
    ]);
    expect(second().getAttribute("aria-pressed")).toBe("true");
    expect(first().getAttribute("aria-pressed")).toBe("false");
    act(() => player.fire("completed"));
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("a recording that cannot load leaves nothing marked", async () => {
    openGuide();
    await userEvent.click(second());
    await act(() => (players[0] as FakePlayer).failLoads());
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    expect((players[0] as FakePlayer).calls.filter(([call]) => call === "play")).toEqual([]);
  });

  it("stops when the app goes to the background", async () => {
    openGuide();
    await userEvent.click(first());
    const player = players[0] as FakePlayer;
    await act(() => player.finishLoads());
    player.take();
    act(() => notifyLifecycle("resumed"));
    expect(player.take()).toEqual([]);
    act(() => notifyLifecycle("paused"));
    expect(player.take()).toEqual([["stop"]]);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("stops and frees its player when the guide closes", async () => {
    openGuide();
    await userEvent.click(first());
    const player = players[0] as FakePlayer;
    await act(() => player.finishLoads());
    player.take();
    act(() => goBack());
    expect(screen.getByText("home")).toBeTruthy();
    expect(player.take()).toEqual([["stop"], ["release"]]);
    expect(player.subscriberCount).toBe(0);
    act(() => notifyLifecycle("paused"));
    expect(player.take()).toEqual([]);
  });

  it("names its control in the reader's language", async () => {
    openGuide();
    act(() => applyLocale({ languageCode: "de", countryCode: "DE" }));
    expect(screen.getAllByRole("button", { name: /^Anhören/ })).toHaveLength(2);
  });
});
