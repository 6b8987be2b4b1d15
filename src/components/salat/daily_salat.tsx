import type { ReactElement } from "react";
import { dailyPrayers } from "./salat_family";
import { SalatOverview } from "./salat_overview";
// The Witr's texts, for the overviews and the players.
import "../../helper/additions/additional_texts";

// Five screen kinds, so that each is its own entry on the stack; one layout fills them all.

export function FajrSalat(): ReactElement {
  return <SalatOverview prayer={dailyPrayers.fajr} />;
}

export function DhuhrSalat(): ReactElement {
  return <SalatOverview prayer={dailyPrayers.dhuhr} />;
}

export function AsrSalat(): ReactElement {
  return <SalatOverview prayer={dailyPrayers.asr} />;
}

export function MaghribSalat(): ReactElement {
  return <SalatOverview prayer={dailyPrayers.maghrib} />;
}

export function IshaSalat(): ReactElement {
  return <SalatOverview prayer={dailyPrayers.isha} />;
}

// Learning by heart shares the prayers' section lists and players: it comes in this chunk.
export { LearnPage, openReview, PracticeNotePage, ReadyList, StartPath } from "../learn/learn_screens";
