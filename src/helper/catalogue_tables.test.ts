import { describe, expect, it } from "vitest";
import { offeredLanguages } from "../components/language/languages";
import { loadAllTables, loadTablesFor } from "./catalogue_tables";

describe("the shipped catalogue", () => {
  it("holds exactly the offered languages' tables, in catalogue order", async () => {
    const names = Object.keys(await loadAllTables());
    expect(names).toEqual([
      "en_GB",
      "tr_TR",
      "de_DE",
      "fr_FR",
      "sq_AL",
      "bs_BA",
      "ur_PK",
      "bn_BD",
      "ru_RU",
      "ar_SA",
    ]);
    expect([...names].sort()).toEqual(
      offeredLanguages.map((l) => `${l.languageCode}_${l.countryCode}`).sort(),
    );
  });

  it("answers a stored language that no screen offers with the fallback's table only", async () => {
    const tables = await loadTablesFor(
      { languageCode: "id", countryCode: "ID" },
      { languageCode: "en", countryCode: "GB" },
    );
    expect(Object.keys(tables)).not.toContain("id_ID");
    expect(tables.en_GB).toBeDefined();
  });
});
