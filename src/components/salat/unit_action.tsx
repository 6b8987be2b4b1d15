import type { ReactElement } from "react";
import { FourRakahFardPage } from "../leaded/four_rakah_fard/four_rakah_fard_view";
import { FourRakahNafalPage } from "../leaded/four_rakah_nafal/four_rakah_nafal_view";
import { ThreeRakahPage } from "../leaded/three_rakah/three_rakah_view";
import { TwoRakahPage } from "../leaded/two_rakah/two_rakah_view";
import { WitrPage } from "../leaded/witr/witr_view";
import {
  setFourRakahFardTitle,
  setFourRakahNafalTitle,
  setThreeRakahTitle,
  setTwoRakahTitle,
  setWitrTitle,
} from "../leaded/unit_titles";
import { goBack, openScreen } from "../../services/screen/navigation";
import { setUnitOpener } from "../whole_prayer/chain_run";
import { textOfKey } from "../../services/screen/translation";
import type { PlayerKind, PrayerUnit } from "./salat_family";
import { prayerNamed, type PrayerName } from "./aloud_rules";
import { setOpenedUnit } from "./opened_unit";

const players: Readonly<
  Record<PlayerKind, { setTitle: (text: string) => void; screen: () => ReactElement }>
> = {
  twoRakah: { setTitle: setTwoRakahTitle, screen: () => <TwoRakahPage /> },
  threeRakah: { setTitle: setThreeRakahTitle, screen: () => <ThreeRakahPage /> },
  fourRakahFard: { setTitle: setFourRakahFardTitle, screen: () => <FourRakahFardPage /> },
  fourRakahNafal: { setTitle: setFourRakahNafalTitle, screen: () => <FourRakahNafalPage /> },
  witr: { setTitle: setWitrTitle, screen: () => <WitrPage /> },
};

/**
 * Names the player after the tapped unit, in the current language, and opens it. The title is written
 * before the player exists, so its first frame already shows it.
 */
export function openUnit(unit: PrayerUnit, prayer?: PrayerName): void {
  const player = players[unit.player];
  const title = textOfKey(unit.labelKey);
  player.setTitle(title);
  setOpenedUnit(prayer ? { prayer, unit, title } : undefined);
  openScreen(player.screen());
}

// A player opens the next unit of its prayer in its own place, so that back still leads to the overview.
setUnitOpener((unit, how, prayer) => {
  const name = prayerNamed(prayer.nameKey);
  if (how === "instead") {
    const title = textOfKey(unit.labelKey);
    players[unit.player].setTitle(title);
    setOpenedUnit(name ? { prayer: name, unit, title } : undefined);
    goBack();
    openScreen(players[unit.player].screen());
  } else {
    openUnit(unit, name);
  }
});
