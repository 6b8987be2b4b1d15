/*
 * Checks recordingText against whole sentences in several languages: the plural form chosen by the
 * count, and the filling of places in texts with and without a count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations } from "../../services/screen/translation";
import { recordingText } from "./recording_words";

describe("the recording screens' texts", () => {
  afterEach(() => resetTranslations());

  // In Bosnian the form follows the last digits: 21 takes the singular "snimak", 2 takes "snimka".
  // The French text needs a no-break space before its question mark.
  it.each([
    ["bs", "BA", 2, "Izbrisati sva 2 snimka? Ovo se ne može poništiti."],
    ["bs", "BA", 21, "Izbrisati 21 snimak? Ovo se ne može poništiti."],
    ["fr", "FR", 1, "Supprimer 1 enregistrement\u00a0? Cette action est définitive."],
    ["en", "GB", 1, "Delete 1 recording? This cannot be undone."],
  ] as const)("ask in %s before deleting all %i", (language, country, count, question) => {
    applyLocale({ languageCode: language, countryCode: country });
    expect(recordingText("delete_all_question", { n: count })).toBe(question);
  });

  it("fill a message with a count and one without", () => {
    applyLocale({ languageCode: "de", countryCode: "DE" });
    expect(recordingText("export_done", { n: 1, file: "a.zip" })).toBe("1 Aufnahme als a.zip exportiert.");
    expect(recordingText("export_left_out", { lines: "sana_1" })).toBe(
      "Weggelassen, weil nicht lesbar: sana_1.",
    );
  });
});
