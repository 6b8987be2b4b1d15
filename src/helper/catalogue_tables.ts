/**
 * The catalogue as the app loads it: the English table (the fallback, and the only home of the Arabic
 * lines) ships with the start-up code; every other table is a file of its own, fetched before the first
 * screen when the stored language needs it and otherwise soon after start-up, so that a change of language
 * finds it at hand (the service worker keeps them all for offline use). Only the offered languages' tables
 * ship: the Indonesian one is offered on no screen, so the app never needs it.
 */
import type { CatalogueName } from "../services/offered_languages";
import type { Locale } from "../services/screen/locale";
import { en_GB } from "./locales/en_GB";

type Table = Record<string, string>;
export type Catalogue = Record<string, Table>;

/**
 * The table of every offered language and of no other, in catalogue order (the order decides which of two
 * tables of one language answers). A table the list does not offer is neither built nor fetched.
 */
const loaders: Readonly<Record<CatalogueName, () => Promise<Table>>> = {
  en_GB: async () => en_GB,
  tr_TR: () => import("./locales/tr_TR").then((m) => m.tr_TR),
  de_DE: () => import("./locales/de_DE").then((m) => m.de_DE),
  fr_FR: () => import("./locales/fr_FR").then((m) => m.fr_FR),
  sq_AL: () => import("./locales/sq_AL").then((m) => m.sq_AL),
  bs_BA: () => import("./locales/bs_BA").then((m) => m.bs_BA),
  ur_PK: () => import("./locales/ur_PK").then((m) => m.ur_PK),
  bn_BD: () => import("./locales/bn_BD").then((m) => m.bn_BD),
  ru_RU: () => import("./locales/ru_RU").then((m) => m.ru_RU),
  ar_SA: () => import("./locales/ar_SA").then((m) => m.ar_SA),
};
const order = Object.keys(loaders) as CatalogueName[];

const loaded = new Map<string, Table>([["en_GB", { ...en_GB }]]);

/** The tables loaded so far, in catalogue order; fresh copies. */
export function loadedCatalogue(): Catalogue {
  return Object.fromEntries(
    order.flatMap((name) => {
      const table = loaded.get(name);
      return table ? [[name, { ...table }]] : [];
    }),
  );
}

/** The tables that can answer a key in `locale` (its own, any of its language, the fallback's), not loaded yet. */
export function missingTablesFor(locale: Locale, fallback: Locale): string[] {
  const languages = [locale.languageCode, fallback.languageCode];
  return order.filter((name) => !loaded.has(name) && languages.includes(name.split("_")[0] ?? ""));
}

async function load(names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      const table = await (loaders as Readonly<Record<string, () => Promise<Table>>>)[name]?.();
      if (table) loaded.set(name, { ...table });
    }),
  );
}

/** Loads what `locale` needs and answers the catalogue then loaded. */
export async function loadTablesFor(locale: Locale, fallback: Locale): Promise<Catalogue> {
  await load(missingTablesFor(locale, fallback));
  return loadedCatalogue();
}

/** Loads every table and answers the whole catalogue. */
export async function loadAllTables(): Promise<Catalogue> {
  await load(order.filter((name) => !loaded.has(name)));
  return loadedCatalogue();
}
