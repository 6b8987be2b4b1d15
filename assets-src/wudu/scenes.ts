// One scene per ablution step, in the guide's order; the last step has two pictures.
import { C, drop, g, line, path, rolledSleeve, splash, spout, stream, tap, type Pt } from "./shapes.ts";
import { arm, backdrop, frontHead, frontTorso, place, placed, profileFigure } from "./figure.ts";
import { profileHead, profileTorso, skinLimb } from "./figure.ts";
import { cuppedHand, earHand, hand, handOnHead } from "./hands.ts";
import { feetScene } from "./feet.ts";
import { frontBraidHair, profileBraid } from "./purity_parts.ts";

export interface Scene {
  size: readonly [number, number];
  draw: () => string;
}

// Step 1: calm at the tap, hands ready, before the washing begins.
function scene1(): string {
  let s = backdrop(112, 86, 72);
  s += tap(178, 70);
  s += profileFigure(92, 60, 1.05, "closed", "closed");
  s += arm([84, 112], [100, 150], [146, 123]);
  s += g(cuppedHand(false), "translate(160,112) rotate(-4) scale(0.95)");
  s += drop(178, 88, 2.6);
  return s;
}

// Step 2: both hands rubbed together under the running tap, up to the wrists.
function scene2(): string {
  let s = backdrop(120, 86, 72);
  s += spout(120, 22);
  s += stream("M120,23 L120,84", 6);
  s += skinLimb([74, 172], [99, 123], 10, 7.4) + skinLimb([166, 172], [141, 123], 10, 7.4);
  s += g(
    hand({ side: "back", hand: "left", spread: 2, thumb: 30 }),
    "translate(100,124) rotate(36) scale(1.45)",
  );
  s += g(
    hand({ side: "back", hand: "right", spread: 2, thumb: 30 }),
    "translate(140,124) rotate(-36) scale(1.45)",
  );
  // wet shine on the hands and wrists, water running off them
  const shine = (d: string): string => line(d, C.white, 1.4, { opacity: 0.95 });
  s +=
    shine("M106,108 Q102,114 100,120") +
    shine("M134,108 Q138,114 140,120") +
    shine("M94,132 Q92,138 90,144") +
    shine("M146,132 Q148,138 150,144");
  s += rolledSleeve([66, 176], [80, 158], 13, 13) + rolledSleeve([174, 176], [160, 158], 13, 13);
  s += splash(120, 84, 1.8);
  s +=
    drop(96, 146, 2.2) +
    drop(144, 146, 2.2) +
    drop(120, 146, 2.4) +
    drop(110, 136, 1.6) +
    drop(130, 136, 1.6);
  return s;
}

// Step 3: water in the cupped right hand taken into the mouth; a close view of the head from his right.
// The woman's pictures of the same acts, drawn for the ghusl guide, add her braided hair to the head.
export function scene3(woman = false): string {
  const [hx, hy, k] = [100, 76, 1.6];
  // the lower lip, from the head's frame into the picture
  const lip: Pt = [hx + 23.5 * k, hy + 21.5 * k];
  const [x, y, deg] = [lip[0] + 27, lip[1] + 4.5, -12];
  let s = backdrop(116, 86, 72);
  s += place(profileTorso(), hx, hy, k) + place(profileHead("down", "open"), hx, hy, k);
  if (woman) s += place(profileBraid(), hx, hy, k);
  const wrist = placed([13, 14], x, y, deg, 1.5);
  s += skinLimb([wrist[0] - 6, 176], wrist, 9.6, 7.4);
  // the rim of the hand at the lips, a drop escaping below
  s += g(cuppedHand(), `translate(${x},${y}) rotate(${deg}) scale(1.5)`);
  s += drop(lip[0] + 1, lip[1] + 12, 1.5);
  return s;
}

// Step 4: water in the cupped right hand drawn up into the nose.
export function scene4(woman = false): string {
  // seen from the front: the right hand (on the left of the picture) holds water under the nose
  const k = 1.75;
  let s = backdrop(120, 86, 72);
  s += place(frontTorso(), 120, 62, k);
  s += place(frontHead("down", false, true), 120, 62, k);
  if (woman) s += place(frontBraidHair(), 120, 62, k);
  s += skinLimb([80, 178], [96, 110], 11, 8.2);
  s += g(cuppedHand(), "translate(120,101) scale(-1.75,1.75)");
  // water drawn up out of the hand into both nostrils
  s +=
    stream("M114.2,96 C114.6,90 115.6,86 115.6,80.4", 2.2) +
    stream("M125.8,96 C125.4,90 124.4,86 124.4,80.4", 2.2);
  s +=
    line("M139,88 C140,82 137,77.6 132,77.4", C.mid, 2.2) +
    path("M127.6,77.6 L132.6,73.4 L133,81.6 Z", C.mid);
  return s;
}

// Step 5: both wet hands passed over the whole face.
export function scene5(woman = false): string {
  let s = backdrop(120, 86, 72);
  s += place(frontTorso(), 120, 64, 1.1);
  s += place(frontHead("closed", false), 120, 64, 1.1);
  if (woman) s += place(frontBraidHair(), 120, 64, 1.1);
  s += skinLimb([84, 172], [98, 104], 9.6, 7) + skinLimb([156, 172], [142, 104], 9.6, 7);
  s += rolledSleeve([76, 180], [82, 158], 11, 11) + rolledSleeve([164, 180], [158, 158], 11, 11);
  s += g(
    hand({ side: "back", hand: "right", spread: 1, thumb: 8 }),
    "translate(99,104) rotate(9) scale(1.05)",
  );
  s += g(
    hand({ side: "back", hand: "left", spread: 1, thumb: 8 }),
    "translate(141,104) rotate(-9) scale(1.05)",
  );
  // wet shine on the forehead and chin, drops running off the chin
  const shine = (d: string): string => line(d, C.white, 1.4, { opacity: 0.95 });
  s += shine("M111,49 Q114,47 117,47.5") + shine("M116,86 Q120,88 124,86");
  s +=
    drop(120, 96, 2.1) + drop(120, 108, 1.8) + drop(113, 99, 1.5) + drop(127, 99, 1.5) + drop(120, 52, 1.4);
  s += drop(90, 112, 1.7) + drop(150, 112, 1.7);
  // the hands move down the face
  s += downArrow(78, 60, 84) + downArrow(162, 60, 84);
  return s;
}

function downArrow(x: number, y1: number, y2: number): string {
  return (
    line(`M${x},${y1} L${x},${y2 - 3}`, C.mid, 1.8) +
    path(`M${x - 4},${y2 - 4} L${x + 4},${y2 - 4} L${x},${y2 + 2} Z`, C.mid)
  );
}

// Steps 6 and 7: the right arm held up and washed by the left hand from the fingers to the elbow.
export function rightArmScene(woman = false): string {
  let s = backdrop(132, 84, 72);
  s += place(frontTorso(), 142, 58, 1);
  s += place(frontHead("left"), 142, 58, 1);
  if (woman) s += place(frontBraidHair(), 142, 58, 1);
  // right arm, seen on the left: upper arm out to the elbow, forearm held up
  s += rolledSleeve([110, 112], [76, 130], 10, 10);
  s += skinLimb([64, 134], [74, 80], 8, 5.8);
  s += g(
    hand({ side: "back", hand: "right", spread: 2, thumb: 14 }),
    "translate(74,82) rotate(4) scale(1.15)",
  );
  // wet shine on the forearm, water running down and dripping off the elbow
  s += line("M70.5,88 C69.5,100 68.5,112 66,124", C.white, 1.3, { opacity: 0.95 });
  s +=
    drop(77, 112, 1.5) +
    drop(69, 124, 1.6) +
    drop(61, 146, 2.3) +
    drop(64, 156, 1.6) +
    drop(58, 92, 1.4, -20);
  // left forearm across the body, its hand round the right forearm
  s += skinLimb([172, 170], [98, 104], 9, 6.4);
  s += rolledSleeve([184, 178], [176, 164], 11, 11);
  s += g(
    hand({ side: "back", hand: "left", spread: 1, thumb: 6, curl: 0.25 }),
    "translate(100,106) rotate(-84) scale(1.1)",
  );
  return s;
}

// The same picture seen in a mirror: the left arm instead of the right.
const mirrored = (draw: () => string, w: number) => (): string => g(draw(), `translate(${w},0) scale(-1,1)`);

// Step 8: both wet palms passed over the head from the forehead to the back.
function scene8(): string {
  let s = backdrop(116, 86, 72);
  s += profileFigure(108, 72, 1.1, "open", "closed");
  s += arm([96, 130], [182, 114], [134, 44]);
  // the left hand just behind the right one: both palms on the hair
  s += place(g(handOnHead(), "rotate(-7)"), 108, 72, 1.1);
  s += place(handOnHead(), 108, 72, 1.1);
  s += drop(150, 46, 1.3) + drop(74, 58, 1.3);
  s += line("M152,16 C132,-1 92,-1 70,22", C.mid, 1.8);
  s += path("M67,17 L69,27 L77,22 Z", C.mid);
  return s;
}

// Step 9: the index fingers wipe inside the ears, the thumbs behind them.
function scene9(): string {
  let s = backdrop(120, 86, 72);
  s += profileFigure(118, 70, 1.4, "open", "closed");
  s += place(earHand(), 118, 70, 1.4);
  return s;
}

export const scenes: Scene[] = [
  { size: [240, 160], draw: scene1 },
  { size: [240, 160], draw: scene2 },
  { size: [240, 160], draw: () => scene3() },
  { size: [240, 160], draw: () => scene4() },
  { size: [240, 160], draw: () => scene5() },
  { size: [240, 160], draw: () => rightArmScene() },
  { size: [240, 160], draw: mirrored(() => rightArmScene(), 240) },
  { size: [240, 160], draw: scene8 },
  { size: [240, 160], draw: scene9 },
  { size: [180, 160], draw: () => feetScene("right") },
  { size: [180, 160], draw: () => feetScene("left") },
];
