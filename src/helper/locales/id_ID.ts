import type { LocaleTable } from "./types";

export const id_ID: LocaleTable = {};
