/*
 * Drives the learning screens in a browser, first as one long journey from a learner without
 * progress to being ready for Fajr, then as a layout and accessibility pass at three window sizes.
 * The steps of the journey depend on their order, since the ratings and quiz rounds stored by one
 * step decide the statuses and due items the next one expects. The practice and quiz helpers start
 * on a screen that is already open and leave it on the rating's answer or the round's result, so
 * the caller has to move on from there. Quiz answers come from a child process, and time passes by
 * an offset that outlives a reload.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import type { Page } from "playwright-core";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  type Session,
} from "./harness.ts";
import { audit } from "./axe_audit.ts";

/**
 * The page's clock, moved forward by the test: Date.now() runs ahead by the offset kept in the session's
 * storage, so a reload keeps the moved clock. Plain script text, for the page.
 */
const movableClock = `
  const realNow = Date.now.bind(Date);
  Date.now = () => realNow() + Number(sessionStorage.getItem("__clockOffset") || 0);
`;

/**
 * Adds to the offset instead of setting it, so repeated calls add up: two moves of 3600000 leave
 * 7200000. It works only in a page where movableClock is installed, and only for code that asks
 * Date.now(); a bare new Date() still gives the real time.
 */
async function moveClock(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    `sessionStorage.setItem("__clockOffset", String(Number(sessionStorage.getItem("__clockOffset") || 0) + ${ms}))`,
  );
}

/**
 * Answers a map from question id to the right choice ids, joined by commas when there are several.
 * The script runs in its own Node process with the tsx loader and is found by a relative path, so
 * the tests have to be started from the project root.
 */
function orderAnswers(kind: string): Record<string, string> {
  // The call blocks until the child has ended and throws if it ends with an error, so a broken
  // answer script fails the test here and not in the middle of a round.
  const out = execFileSync(
    process.execPath,
    ["--import", "tsx", "tests/e2e/order_answers.ts", kind, "male"],
    {
      encoding: "utf8",
    },
  );
  // The whole standard output must be one JSON value, so anything else the script printed there
  // would break the parse. The cast checks nothing; a question without an answer is caught in
  // answerRound.
  return JSON.parse(out) as Record<string, string>;
}

/**
 * Keeps the locators to the uppermost screen. Without it they could also match a screen lying
 * beneath, and an action on a locator with two matches fails.
 */
const top = ".screen-layer.screen-top";

/**
 * Expects the home screen on top. It returns only after the animations have settled, so that a
 * following screenshot or measurement does not catch the screen in motion.
 */
async function openLearn(page: Page): Promise<void> {
  await page.locator(`${top} [data-role=open-learn]`).click();
  await page.locator(`${top} [data-screen=learn]`).waitFor({ timeout: 10_000 });
  await animationsSettled(page);
}

/**
 * Waits for the element but not for a certain value, so after an action that changes the progress
 * it belongs inside eventually. It needs the learning list on top.
 */
async function groupStatus(page: Page, group: string): Promise<string | null> {
  return page.locator(`${top} [data-group=${group}] .learn-status`).getAttribute("data-status");
}

/** Goes through the five steps of the line on screen and rates it. */
async function practiseLine(
  page: Page,
  grade: "again" | "hard" | "good" | "easy",
  full = false,
): Promise<void> {
  const screen = page.locator(top);
  // The full parts only try out the controls of each step. "Next step" works without them, so a
  // plain call is four presses and a rating, which keeps the many later lines quick.
  if (full) {
    await screen.getByRole("button", { name: "Play the line" }).click();
    // The sound has to play through before the button can be used again, hence the long timeout.
    await eventually(
      async () => assert.equal(await screen.getByRole("button", { name: "Play the line" }).isEnabled(), true),
      { timeout: 20_000 },
    );
  }
  await screen.getByRole("button", { name: "Next step" }).click();
  if (full) {
    await screen.getByRole("button", { name: "Play, then say it" }).click();
    // The prompt must be seen first. Waiting only for it to be hidden would succeed at once,
    // before the recording had even handed over to the learner.
    await screen.getByText("Your turn: say it now").waitFor({ timeout: 20_000 });
    await screen.getByText("Your turn: say it now").waitFor({ state: "hidden", timeout: 20_000 });
  }
  await screen.getByRole("button", { name: "Next step" }).click();
  if (full) {
    await screen.getByRole("button", { name: "Hide one more word" }).click();
    // One press leaves exactly one word reduced to its initial; a count of two would mean that a
    // press hides more than one word.
    await eventually(async () => assert.equal(await screen.locator("[data-shown=initial]").count(), 1));
    await screen.getByRole("button", { name: "Hide one more word" }).click();
    await screen.getByRole("button", { name: "Hide the Arabic" }).click();
    await eventually(async () => assert.equal(await screen.locator("[data-role=arabic]").count(), 0));
    await screenshot(page, "learn-recall-390");
  }
  await screen.getByRole("button", { name: "Next step" }).click();
  if (full) {
    // count() does not wait, so the cover is awaited first. The words must be absent from the
    // document at this step, not merely out of sight.
    await screen.locator("[data-role=covered]").waitFor();
    assert.equal(await screen.locator("[data-role=words]").count(), 0);
    await screen.getByRole("button", { name: "Reveal and compare" }).click();
    await screen.locator("[data-role=words]").waitFor();
  }
  await screen.getByRole("button", { name: "Next step" }).click();
  await screen.locator(`[data-grade=${grade}]`).click();
  // The rating has been answered once this text is there. The helper stops here, so callers can
  // read when the line returns or look for the "Next line" button.
  await screen.locator("[data-role=comes-back]").waitFor({ timeout: 10_000 });
}

/** Answers a round on the order; `wrongFirst` answers the first question wrong. Resolves to the round's result. */
async function answerRound(
  page: Page,
  answers: Record<string, string>,
  wrongFirst: boolean,
): Promise<string> {
  const screen = page.locator(top);
  // Limits the wrong answer to one question. When the missed question is asked again the flag is
  // already false, so it is answered right and the round can end.
  let first = true;
  for (;;) {
    const question = screen.locator("[data-question]");
    const result = screen.locator("[data-role=round-result]");
    // Either a question or the result may come next, and neither may be drawn yet, so the sum of
    // both counts is awaited before deciding which one it is.
    await eventually(async () => assert.ok((await question.count()) + (await result.count()) > 0));
    if ((await result.count()) > 0) return result.innerText();
    const id = (await question.getAttribute("data-question")) ?? "";
    const answer = answers[id];
    assert.ok(answer, `no answer for ${id}`);
    // The order of the ids matters, as they are clicked from left to right: "a,b,c" becomes three
    // clicks, a, then b, then c.
    const ids = answer.split(",");
    if (first && wrongFirst) {
      // Takes the first choice that is not the first right id. For a question with several ids
      // this may well be one of them, which is wrong only because of its place.
      const wrong = await question
        .locator(`[data-choice]:not([data-choice="${ids[0]}"])`)
        .first()
        .getAttribute("data-choice");
      await question.locator(`[data-choice="${wrong}"]`).click();
      // The remaining ids are clicked too before the verdict is awaited. With a,b,c and b as the
      // wrong start, the clicks are b, a, c. A question with a single id needs just the one click.
      if (ids.length > 1)
        for (const other of ids.filter((c) => c !== wrong))
          await question.locator(`[data-choice="${other}"]`).click();
      await screen.locator("[data-role=verdict][data-right=false]").waitFor();
      // The right one is shown, with its picture.
      await screen.locator("[data-role=right-answer]").waitFor();
      // Only with a single id is there one right choice to compare with, so its id and its picture
      // are checked in that case alone.
      if (ids.length === 1) {
        assert.equal(await screen.locator("[data-role=right-answer]").getAttribute("data-choice"), ids[0]);
        assert.equal(await screen.locator("[data-role=right-answer] img").count(), 1);
      }
      await screenshot(page, "learn-wrong-answer-390");
    } else {
      for (const choice of ids) await question.locator(`[data-choice="${choice}"]`).click();
      await screen.locator("[data-role=verdict][data-right=true]").waitFor();
    }
    first = false;
    // Leads to another question or to the result; the next turn of the loop finds out which.
    await screen.getByRole("button", { name: "Continue" }).click();
  }
}

describe("learning by heart", () => {
  // Shared by the tests below. Each opens its own app in it and closes that context at the end,
  // while the session itself is closed once, after the last test.
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("takes a new user through al-Fatiha's first line, the order of Maghrib and on to being ready for Fajr", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    // An init script runs only in documents loaded after it was added, so the reload is needed
    // before the clock can be moved.
    await page.addInitScript(movableClock);
    await page.reload();
    await page.locator(`${top} [data-role=open-learn]`).waitFor({ timeout: 15_000 });
    await eventually(async () =>
      assert.match(await page.locator(`${top} [data-role=due-count]`).innerText(), /Nothing to review/),
    );
    await page.locator(`${top} [data-role=start-path]`).waitFor({ timeout: 10_000 });
    await openLearn(page);
    // The starting point for the later checks: "learning" proves something only if the group was
    // "new" before.
    assert.equal(await groupStatus(page, "fatiha"), "new");
    await screenshot(page, "learn-list-390");

    // Al-Fatiha's first line through the five steps, rated good: learning, back in minutes.
    await page.locator(`${top} [data-group=fatiha]`).click();
    await page.locator(`${top} [data-screen=practice]`).waitFor();
    await animationsSettled(page);
    assert.equal(await page.locator(`${top} [data-role=place]`).innerText(), "Line 1 of 8");
    // The one full pass through the controls of the steps; the later calls leave the extras out.
    await practiseLine(page, "good", true);
    assert.match(await page.locator(`${top} [data-role=comes-back]`).innerText(), /Comes back in 10 minutes/);
    await page.locator(top).getByRole("button", { name: "Back to the list" }).click();
    await eventually(async () => assert.equal(await groupStatus(page, "fatiha"), "learning"));

    // What comes next, for Maghrib: once wrong, which shows the right posture and asks again, then right.
    const three = orderAnswers("three");
    await page.locator(`${top} [data-group=order_three]`).click();
    await page.locator(`${top} [data-screen=order-quiz]`).waitFor();
    await animationsSettled(page);
    assert.equal(await page.locator(`${top} [data-question]`).getAttribute("data-kind"), "next");
    await screenshot(page, "learn-question-390");
    const missed = await answerRound(page, three, true);
    // The missed question leaves its mark on the result even though it was answered right the
    // second time.
    assert.match(missed, /come back sooner/);
    await page.locator(top).getByRole("button", { name: "Back to the list" }).click();
    await eventually(async () => assert.equal(await groupStatus(page, "order_three"), "learning"));

    // Every other text Fajr needs, known with ease; al-Fatiha's first line is still being learnt.
    for (const group of [
      "opening",
      "fatiha",
      "kausar",
      "ikhlas",
      "bowing",
      "tashahud",
      "dorud",
      "last_dua",
      "salam",
    ]) {
      await page.locator(`${top} [data-group=${group}]`).click();
      await page.locator(`${top} [data-screen=practice]`).waitFor();
      // The number of lines differs between groups, so the loop goes on until a rated line offers
      // no "Next line".
      for (;;) {
        const place = await page.locator(`${top} [data-role=place]`).innerText();
        // The line rated good above is met again here. "Hard" keeps it in learning, whereas "easy"
        // would make it known too early and take away the one gap that the checks on Fajr rely on.
        await practiseLine(page, place === "Line 1 of 8" && group === "fatiha" ? "hard" : "easy");
        const next = page.locator(top).getByRole("button", { name: "Next line" });
        if ((await next.count()) === 0) break;
        await next.click();
      }
      await page.locator(top).getByRole("button", { name: "Back to the list" }).click();
      await page.locator(`${top} [data-screen=learn]`).waitFor();
    }
    // A locator looks its element up anew at each use, so this one stays valid while the quiz is
    // opened and closed in between.
    const fajrReady = page.locator(`${top} [data-ready=fajr]`);
    await eventually(async () => assert.equal(await fajrReady.getAttribute("data-reached"), "false"));
    // Two things are still missing at this point, the surah and the order of the prayer. The round
    // below removes the second, after which the text must end with the surah.
    assert.match(await fajrReady.innerText(), /Surah Al Fatiha/);
    assert.match(await fajrReady.innerText(), /order of a 2-rakah prayer/);

    // The order of two rakah, answered right in one round.
    const two = orderAnswers("two");
    await page.locator(`${top} [data-group=order_two]`).click();
    await page.locator(`${top} [data-screen=order-quiz]`).waitFor();
    assert.match(await answerRound(page, two, false), /Every answer was right/);
    await page.locator(top).getByRole("button", { name: "Back to the list" }).click();
    await eventually(async () => assert.equal(await groupStatus(page, "order_two"), "learning"));
    // Only al-Fatiha, whose first line is still being learnt, stands between the learner and Fajr.
    await eventually(async () => assert.match(await fajrReady.innerText(), /Fajr:\s*Surah Al Fatiha\s*$/));

    // An hour later, after a reload: the line and the two rounds on the order are due; the line reviewed is
    // known, and Fajr is within reach.
    await moveClock(page, 60 * 60 * 1000);
    // Rebuilds the app with the moved clock. The offset is kept in sessionStorage, which survives
    // a reload of the same tab.
    await page.reload();
    await page.locator(`${top} [data-role=open-learn]`).waitFor({ timeout: 15_000 });
    await eventually(async () =>
      assert.match(await page.locator(`${top} [data-role=due-count]`).innerText(), /3 items due/),
    );
    await page.locator(top).getByRole("button", { name: "Start the review" }).click();
    await page.locator(`${top} [data-screen=practice]`).waitFor({ timeout: 10_000 });
    assert.match(await page.locator(`${top} [data-role=place]`).innerText(), /Line 1 of 8/);
    await practiseLine(page, "good");
    // Accepts a number of days or "tomorrow", as the exact interval is not what matters: the line
    // has left the ten-minute steps of learning.
    assert.match(
      await page.locator(`${top} [data-role=comes-back]`).innerText(),
      /Comes back in \d+ days?|tomorrow/,
    );
    // The review was started from the home screen, so the same button leads back there and not to
    // the learning list.
    await page.locator(top).getByRole("button", { name: "Back to the list" }).click();
    await page.locator(`${top} [data-role=learn-home]`).waitFor();
    // Only the line was reviewed; the two rounds on the order were left undone. Fajr still counts
    // as reached, so a due item does not take readiness away.
    await eventually(async () =>
      assert.equal(await page.locator(`${top} [data-ready=fajr]`).getAttribute("data-reached"), "true"),
    );
    assert.match(await page.locator(`${top} [data-ready=fajr]`).innerText(), /Ready to pray Fajr/);
    await page.locator(`${top} [data-role=learn-home]`).scrollIntoViewIfNeeded();
    await screenshot(page, "learn-home-ready-390");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [820, 1180],
  ] as const) {
    it(`lays the learning screens out at ${width}x${height}`, async () => {
      // With the page's content security policy bypassed, scripts that a test puts into the page
      // are not blocked.
      const app = await openApp(session, { width, height, preferences: returningUser, bypassCSP: true });
      const { page } = app;
      await page.locator(`${top} [data-role=open-learn]`).waitFor({ timeout: 15_000 });
      await page.locator(`${top} [data-role=learn-home]`).scrollIntoViewIfNeeded();
      await screenshot(page, `learn-home-${width}`);
      await openLearn(page);
      // Nothing sticks out sideways.
      const overflow = await page.evaluate(
        `(() => { const el = document.querySelector(".screen-top .learn-page"); return el.scrollWidth - el.clientWidth; })()`,
      );
      // A child 400 pixels wide in a page 390 pixels wide would give 10 here.
      assert.equal(overflow, 0);
      await screenshot(page, `learn-list-${width}`);
      // Findings of the four audited screens are collected and compared once near the end, so a
      // failure lists them together instead of stopping at the first screen.
      const findings = [...(await audit(page, "learn"))];
      await page.locator(`${top} [data-group=tashahud]`).click();
      await page.locator(`${top} [data-screen=practice]`).waitFor();
      await animationsSettled(page);
      await screenshot(page, `learn-practice-${width}`);
      findings.push(...(await audit(page, "practice")));
      // Each prayer's overview leads to learning it, with how far the learner is from praying it.
      await page.locator(`${top} .back-button`).first().click();
      await page.locator(`${top} [data-screen=learn]`).waitFor();
      await animationsSettled(page);
      await page.locator(`${top} .back-button`).first().click();
      await page.locator(`${top} [data-role=open-learn]`).waitFor();
      await animationsSettled(page);
      // More than one button may carry the prayer's name, so the first is taken.
      await page
        .locator(top)
        .getByRole("button", { name: /Maghrib/ })
        .first()
        .click();
      const block = page.locator(`${top} [data-role=learn-overview]`);
      await block.waitFor({ timeout: 10_000 });
      await animationsSettled(page);
      await screenshot(page, `learn-overview-${width}`);
      await block.scrollIntoViewIfNeeded();
      assert.match(await block.innerText(), /Still to learn for Maghrib/);
      await screenshot(page, `learn-overview-end-${width}`);
      await block.getByRole("button", { name: "Learn this prayer by heart" }).click();
      await page.locator(`${top} [data-role=practice-note-link]`).click();
      await page.locator(`${top} [data-screen=practice-note]`).waitFor();
      findings.push(...(await audit(page, "practice note")));
      await screenshot(page, `learn-note-${width}`);
      await page.locator(top).getByRole("button", { name: "Understood" }).click();
      // Written without the prefix for the top layer: the note has to leave the document, while a
      // prefixed locator would be satisfied as soon as another screen was on top.
      await page.locator("[data-screen=practice-note]").waitFor({ state: "detached" });
      await page.locator(`${top} [data-group=order_four]`).click();
      await page.locator(`${top} [data-screen=order-quiz]`).waitFor();
      findings.push(...(await audit(page, "order quiz")));
      await screenshot(page, `learn-quiz-${width}`);
      assert.deepEqual(findings, []);
      await page.goBack();
      await page.locator("[data-screen=order-quiz]").waitFor({ state: "detached" });
      // The list was opened from Maghrib's overview, so it shows the readiness for that prayer
      // alone, and must still do so after coming back from the quiz.
      await eventually(async () =>
        assert.deepEqual(
          await page
            .locator(`${top} [data-ready]`)
            .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-ready"))),
          ["maghrib"],
        ),
      );
      await app.context.close();
    });
  }
});
