import { arabic } from "./arabic";

export const en_GB = { ...arabic, daily_prayer: "Daily Prayer" } as const;
