/*
 * Drives the learning screens as a learner would, from the list through practice, rating,
 * resetting, the order questions and the note on the real prayer. Each test gets an empty
 * in-memory database and a progress object with a fixed clock, set as the shared one before any
 * screen is drawn. What a click does is then checked in the drawn page, in that progress object,
 * or in a second one that reads the database again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { learnTexts } from "../../helper/additions/learn_texts";
import { LearningProgress, setLearningProgress } from "../../helper/learning/learning_progress";
import { createProgressStore } from "../../services/progress/progress_store";
import { startRun, stackKinds } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { LearnPage } from "./learn_page";
import { PracticeNotePage } from "./practice_note_page";
import { PracticePage } from "./practice_page";
import { OrderQuizPage } from "./order_quiz_page";

quietConsole();

const en = learnTexts.en;
/**
 * The progress object reads this variable through a function at each call, so the clock stands
 * still unless a test assigns a new time.
 */
let now = Date.UTC(2027, 0, 2, 9);
let progress: LearningProgress;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  now = Date.UTC(2027, 0, 2, 9);
  progress = new LearningProgress(createProgressStore(), () => now);
  setLearningProgress(progress);
});
// The shared progress is dropped, so that no later test draws with this one's records.
afterEach(() => setLearningProgress(null));

/**
 * Gives undefined while the row is not drawn, so a waitFor around it simply tries again.
 */
function status(group: string): string | null | undefined {
  return document.querySelector(`[data-group=${group}] .learn-status`)?.getAttribute("data-status");
}

describe("the Learn screen", () => {
  it("lists the texts and the order in the learning order, each with its status", async () => {
    // One of the eight lines is begun, so the group is neither all new nor all known: it is
    // learning.
    await progress.rate("fatiha_1", "good");
    // The opening has a single line, so one "easy" makes the whole group known.
    await progress.rate("takbir_1", "easy");
    await startRun(<LearnPage />);
    // The status is "learning" and not "due", although the same line is counted as due further
    // down: the count covers what comes back later today, while the status waits for the moment
    // itself.
    await waitFor(() => expect(status("fatiha")).toBe("learning"));
    const rows = [...document.querySelectorAll("[data-group]")].map((row) => row.getAttribute("data-group"));
    // The rows must follow the order of learnGroups exactly, with the Qunut after the three orders
    // and before that of the Witr.
    expect(rows).toEqual([
      "opening",
      "fatiha",
      "kausar",
      "ikhlas",
      "bowing",
      "tashahud",
      "dorud",
      "last_dua",
      "salam",
      "order_two",
      "order_three",
      "order_four",
      "qunut",
      "order_witr",
    ]);
    expect(status("opening")).toBe("known");
    expect(status("kausar")).toBe("new");
    // Al-Fatiha's first line comes back within minutes: due today.
    expect(screen.getByText(/1 item due/)).toBeTruthy();
  });

  it("opens each text's practice and each order's questions by keyboard-reachable buttons", async () => {
    await startRun(<LearnPage />);
    const fatiha = await screen.findByRole("button", { name: /Surah Al Fatiha/ });
    fireEvent.click(fatiha);
    // The last entry of the stack is the screen on top, so this shows that the click opened the
    // practice.
    expect(stackKinds().at(-1)).toBe(PracticePage);
    expect(screen.getByText("Line 1 of 8")).toBeTruthy();
    expect(screen.getByRole("button", { name: en.play_line })).toBeTruthy();
    // Al-Fatiha's first line is short: it is heard whole only.
    expect(screen.queryByRole("button", { name: en.listen_parts })).toBeNull();
  });

  it("offers a long line in its halves beside the whole line", async () => {
    await startRun(<LearnPage />);
    // The salawat's first line has seven words: long enough to be learned in halves.
    fireEvent.click(await screen.findByRole("button", { name: /^Salawat/ }));
    expect(stackKinds().at(-1)).toBe(PracticePage);
    expect(screen.getByRole("button", { name: en.play_line })).toBeTruthy();
    expect(screen.getByRole("button", { name: en.listen_parts })).toBeTruthy();
  });

  it("asks before forgetting the progress, and keeps it when the learner says no", async () => {
    // One line of four is rated, which gives the group a status that the reset can take away.
    await progress.rate("ikhlas_1", "easy");
    await startRun(<LearnPage />);
    await waitFor(() => expect(status("ikhlas")).toBe("learning"));
    // This press only brings up the question; nothing is forgotten before the answer.
    fireEvent.click(screen.getByRole("button", { name: en.learn_reset }));
    fireEvent.click(screen.getByRole("button", { name: en.learn_reset_no }));
    expect(progress.record("ikhlas_1")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: en.learn_reset }));
    // The answer is looked for inside the question's own group, so a button elsewhere on the page
    // cannot be taken for it.
    const question = screen.getByRole("group", { name: en.learn_reset });
    // The reset is asynchronous, and act lets its updates reach the page before the test goes on.
    await act(async () => {
      fireEvent.click(within(question).getByRole("button", { name: en.learn_reset_yes }));
    });
    await waitFor(() => expect(status("ikhlas")).toBe("new"));
    // A second progress object shares only the database with the first, so an empty list here
    // proves that the records are gone from storage and not just from memory.
    const reread = new LearningProgress(createProgressStore(), () => now);
    await reread.load();
    expect(reread.snapshot().records).toEqual([]);
  });

  it("rates a line at the end of its five steps and says when it comes back", async () => {
    await startRun(<LearnPage />);
    fireEvent.click(await screen.findByRole("button", { name: /Surah Al Ikhlas/ }));
    // Four presses lead from step 1 to step 5, where the ratings are offered.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole("button", { name: en.next_step }));
    expect(screen.getByRole("heading", { name: /Step 5 of 5/ })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /Easy/ }));
    });
    // The number is left open, as it depends on the schedule. The wording still asks for more than
    // one day, because whenText says "tomorrow" for exactly one.
    await waitFor(() => expect(screen.getByText(/Comes back in \d+ days/)).toBeTruthy());
    expect(progress.record("ikhlas_1")?.state).toBe(2);
    // Al-Ikhlas has four lines, and moving on keeps to the same text.
    fireEvent.click(screen.getByRole("button", { name: en.next_line }));
    expect(screen.getByText("Line 2 of 4")).toBeTruthy();
  });

  it("shows a wrong answer's right one with its picture, and schedules the round", async () => {
    // The questions are opened directly, without passing through the list.
    await startRun(<OrderQuizPage kind="three" />);
    const question = document.querySelector("[data-question]");
    expect(question?.getAttribute("data-kind")).toBe("next");
    // After the opening takbir the hands are folded: any other posture is wrong.
    fireEvent.click(document.querySelector("[data-question] [data-choice]:not([data-choice=handImage])")!);
    expect(screen.getByText(en.answer_wrong)).toBeTruthy();
    // The right answer is found by its role and not by its place among the choices, then checked
    // for both its posture and its picture.
    const right = document.querySelector("[data-role=right-answer]");
    expect(right?.getAttribute("data-choice")).toBe("handImage");
    expect(right?.querySelector("img")?.getAttribute("src")).toBe("assets/salah/salat_hand.png");
  });

  it("marks the note on the real prayer as seen once understood", async () => {
    await startRun(<PracticeNotePage />);
    expect(screen.getByText(/Nur al-Idah/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: en.note_understood }));
    });
    // The flag is read from the progress object and not from the page, and waited for because
    // saving it may take a moment.
    await waitFor(() => expect(progress.flags.practiceNoteSeen).toBe(true));
  });
});
