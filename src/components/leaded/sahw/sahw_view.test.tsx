import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../services/screen/navigation";
import { fakePlayersForEachTest, quietConsole } from "../../../testing/test_hooks";
import { settle, startTestApp } from "../../../testing/test_utils";
import { SahwPage } from "./sahw_view";

fakePlayersForEachTest();
quietConsole();

describe("the guided prostration of forgetfulness on screen", () => {
  it("names no rakah, offers no way back to the guide, and says in its options where the books differ", async () => {
    startTestApp(<div>guide</div>, { preferences: { learn_hint_seen: "true" } });
    act(() => openScreen(<SahwPage />));
    await settle();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Prostration of forgetfulness");
    expect(document.querySelector(".learning-step-line")?.textContent).toBe("1 / 35");
    expect(document.querySelector(".mistake-link")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Learning options" }));
    const panel = within(screen.getByRole("dialog"));
    expect(panel.getByText(/al-Tahawi held that they are said in both sittings/)).toBeTruthy();
    expect(panel.getByText(/^Source: al-Hidaya/)).toBeTruthy();
    expect(panel.queryByText("Made a mistake?")).toBeNull();
  });
});
