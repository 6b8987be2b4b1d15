import { describe, expect, it } from "vitest";
import { endOfDay, isDueToday, isKnown, itemStatus, rate } from "./scheduler";

const now = new Date(2027, 0, 2, 9, 0).getTime();
const minute = 60_000;
const day = 24 * 60 * minute;

describe("the review schedule", () => {
  it("brings a line rated good back later than one rated again, and an easy one later still", async () => {
    const again = await rate("fatiha_1", undefined, "again", now);
    const good = await rate("fatiha_1", undefined, "good", now);
    const easy = await rate("fatiha_1", undefined, "easy", now);
    expect(again.due).toBeGreaterThan(now);
    expect(good.due).toBeGreaterThan(again.due);
    expect(easy.due).toBeGreaterThan(good.due + day);
    expect(again.lastRating).toBe(1);
    expect(easy.lastRating).toBe(4);
  });

  it("takes a line through learning to known with good ratings spread out, and lets it fall due again", async () => {
    const first = await rate("ikhlas_1", undefined, "good", now);
    expect(itemStatus(first, now)).toBe("learning");
    expect(itemStatus(first, first.due)).toBe("due");
    const second = await rate("ikhlas_1", first, "good", first.due);
    expect(isKnown(second)).toBe(true);
    expect(itemStatus(second, first.due + minute)).toBe("known");
    expect(second.due - first.due).toBeGreaterThanOrEqual(day);
    // Reviewed later and known again, it comes back after a longer wait still.
    const third = await rate("ikhlas_1", second, "good", second.due);
    expect(third.due - second.due).toBeGreaterThan(second.due - first.due);
    expect(itemStatus(second, second.due)).toBe("due");
    expect(isKnown(second)).toBe(true);
  });

  it("puts a forgotten known line back to learning", async () => {
    const known = await rate("tashahud_1", undefined, "easy", now);
    const forgotten = await rate("tashahud_1", known, "again", known.due);
    expect(isKnown(forgotten)).toBe(false);
    expect(forgotten.lapses).toBe(1);
    expect(itemStatus(forgotten, known.due)).toBe("learning");
  });

  it("counts as due today what falls due before the day ends, not what is new or due tomorrow", async () => {
    const soon = await rate("fatiha_2", undefined, "again", now);
    const easy = await rate("fatiha_3", undefined, "easy", now);
    expect(isDueToday(soon, now)).toBe(true);
    expect(isDueToday(undefined, now)).toBe(false);
    expect(isDueToday(easy, now)).toBe(false);
    expect(isDueToday(easy, easy.due)).toBe(true);
    expect(itemStatus(undefined, now)).toBe("new");
    expect(endOfDay(now)).toBe(new Date(2027, 0, 2, 23, 59, 59, 999).getTime());
  });
});
