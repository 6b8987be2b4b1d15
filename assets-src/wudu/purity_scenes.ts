// The ghusl and tayammum pictures, by name, in the ablution pictures' style; a woman's picture ends in "_f"
// where she is shown. In tayammum nothing is wet: no drops, only the dust of clean earth.
import { C, drop, g, line, outlined, path, rolledSleeve, stream } from "./shapes.ts";
import { backdrop, frontHead, frontTorso, place, profileHead, skinLimb } from "./figure.ts";
import { hand } from "./hands.ts";
import { rightArmScene, scene3, scene4, scene5 } from "./scenes.ts";
import {
  bucket,
  dust,
  earthPatch,
  EARTH,
  frontBraidHair,
  headscarf,
  jug,
  profileBraid,
  towelWrap,
} from "./purity_parts.ts";

type Who = "man" | "woman";

// A jug seen tipped over from the right, its spout's mouth at (x, y), pouring down and to the left.
const jugFromRight = (x: number, y: number, tilt = 70): string =>
  g(g(jug(), "scale(-1,1) translate(-30,39)"), `translate(${x},${y}) rotate(${-tilt})`);

// The same from the left, pouring down and to the right.
const jugFromLeft = (x: number, y: number, tilt = 70): string =>
  g(jug(), `translate(${x},${y}) rotate(${tilt}) translate(-30,39)`);

// Ghusl, step 1: the water made ready, a bucket and a jug.
function ready(): string {
  let s = backdrop(120, 86, 72);
  s += line("M52,138 L188,138", C.mid, 1.4, { opacity: 0.6 });
  s += place(bucket(), 96, 138, 1.45);
  s += place(jug(), 160, 138, 1.2);
  return s;
}

// Ghusl, step 3: water poured from a jug onto the open left hand, which washes what needs washing.
function leftHandPour(): string {
  let s = backdrop(120, 86, 72);
  s += skinLimb([190, 168], [132, 124], 10, 7.2);
  s += rolledSleeve([214, 186], [184, 164], 12, 12);
  s += g(
    hand({ side: "palm", hand: "left", spread: 3, thumb: 34 }),
    "translate(132,124) rotate(-62) scale(1.5)",
  );
  s += stream("M110,44 C108,62 106,80 106,102", 4.2);
  s += jugFromRight(110, 44);
  s += drop(96, 126, 1.8) + drop(106, 136, 1.6) + drop(88, 112, 1.4);
  return s;
}

// A towel over the shoulders in profile, below a profile head at the origin.
function profileTowel(): string {
  const towel =
    "M-16,40 C-28,42 -36,52 -38,68 L-42,104 L36,104 L33,66 C31,52 24,44 9,40 C4,44 -9,44 -16,40 Z";
  let s = outlined([towel], C.white, C.mid, 0.9);
  s += line("M-13,41 C-6,45 4,45 9,41", C.mid, 1.1);
  s += line("M-41,92 L35,92", C.light, 2.4) + line("M-41.5,98 L35.5,98", C.light, 2.4);
  return s;
}

// Ghusl: water poured over the head three times, reaching the roots of the hair; a woman's braid stays done.
function headPour(who: Who): string {
  const [hx, hy, k] = [110, 86, 1.15];
  let s = backdrop(120, 86, 72);
  s += place(profileTowel(), hx, hy, k);
  s += place(profileHead("closed"), hx, hy, k);
  if (who === "woman") s += place(profileBraid(), hx, hy, k);
  s += stream("M124,34 C120,40 116,46 112,50", 4);
  s += jugFromRight(124, 34, 56);
  // the water spreading over the hair, down to its roots, and running off behind
  const wet = (d: string): string => line(d, C.light, 1.5, { opacity: 0.95 });
  s +=
    wet("M106,52 C97,53 89,59 85,70") +
    wet("M112,52 C118,53 123,56 126,61") +
    wet("M103,55 C95,60 90,69 88,80");
  s += drop(82, 92, 1.6) + drop(131, 68, 1.4) + drop(78, 106, 1.5);
  return s;
}

// Ghusl: water poured over the right shoulder (for the left, the picture mirrored), running down the side.
function shoulderPour(who: Who): string {
  const [hx, hy, k] = [124, 62, 1.05];
  let s = backdrop(120, 86, 72);
  s += place(towelWrap(), hx, hy, k);
  s += place(frontHead("closed", false), hx, hy, k);
  if (who === "woman") s += place(frontBraidHair(), hx, hy, k);
  // the right shoulder is on the viewer's left
  s += stream("M80,52 C84,70 88,90 88,106", 4);
  s += jugFromLeft(80, 52, 56);
  // running off the shoulder and down the arm
  s += line("M86,110 C78,116 74,128 72,150", C.light, 2.2, { opacity: 0.95 });
  s += drop(68, 132, 1.7) + drop(72, 156, 1.6) + drop(96, 112, 1.4);
  return s;
}

const mirrored = (body: string, w: number): string => g(body, `translate(${w},0) scale(-1,1)`);

// Tayammum, seen from above as the one who makes it sees it: both hands over a patch of clean earth;
// `struck` has the palms pressed flat on it, the fingers apart, the dust rising at the fingertips.
function earthHands(struck: boolean): string {
  let s = backdrop(120, 86, 72);
  s += place(earthPatch(76, 40), 120, 76, 1);
  const lift = struck ? 0 : 14;
  // the right hand is on the right, as its owner sees it, its thumb towards the other hand
  for (const [x, side, deg] of [
    [94, "left", -8],
    [146, "right", 8],
  ] as const) {
    // the hand's shadow on the earth shows how high it is held
    if (!struck) {
      s += g(
        path("M-9,2 C-11,-8 -11,-22 -9,-40 L9,-40 C11,-22 11,-8 9,2 Z", EARTH.shade, { opacity: 0.8 }),
        `translate(${x + (side === "left" ? -4 : 4)},${96}) rotate(${deg})`,
      );
    }
    const out = side === "left" ? -1 : 1;
    const wrist: [number, number] = [x + 6 * out, 112 - lift];
    s += skinLimb([x + 20 * out, 170], wrist, 9.4, 7);
    s += rolledSleeve([x + 28 * out, 186], [x + 22 * out, 164], 12, 12);
    s += g(
      hand({ side: "back", hand: side, spread: 7, thumb: 48 }),
      `translate(${wrist[0]},${wrist[1]}) rotate(${deg}) scale(1.6)`,
    );
    if (struck) s += dust(x - 8, 50, 5) + dust(x + 10, 54, 4);
  }
  if (!struck) {
    // down onto the earth
    s += line("M120,34 L120,58", C.mid, 1.8) + path("M116,56 L124,56 L120,62 Z", C.mid);
  }
  return s;
}

// Tayammum: both dry palms passed over the whole face.
function faceWipe(who: Who): string {
  const [hx, hy, k] = [120, 64, 1.1];
  const scarf = headscarf();
  let s = backdrop(120, 86, 72);
  s += place(frontTorso(), hx, hy, k);
  if (who === "woman") s += place(scarf.back, hx, hy, k);
  s += place(frontHead("closed", false), hx, hy, k);
  if (who === "woman") s += place(scarf.front, hx, hy, k);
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
  s += downArrow(74, 52, 84) + downArrow(166, 52, 84);
  return s;
}

function downArrow(x: number, y1: number, y2: number): string {
  return (
    line(`M${x},${y1} L${x},${y2 - 3}`, C.mid, 1.8) +
    path(`M${x - 4},${y2 - 4} L${x + 4},${y2 - 4} L${x},${y2 + 2} Z`, C.mid)
  );
}

// Tayammum: the right arm held up and wiped by the left palm from the fingertips to and with the elbow.
function armWipe(who: Who): string {
  const scarf = headscarf();
  let s = backdrop(132, 84, 72);
  s += place(frontTorso(), 142, 58, 1);
  if (who === "woman") s += place(scarf.back, 142, 58, 1);
  s += place(frontHead("left"), 142, 58, 1);
  if (who === "woman") s += place(scarf.front, 142, 58, 1);
  s += rolledSleeve([110, 112], [76, 130], 10, 10);
  s += skinLimb([64, 134], [74, 80], 8, 5.8);
  s += g(
    hand({ side: "back", hand: "right", spread: 2, thumb: 14 }),
    "translate(74,82) rotate(4) scale(1.15)",
  );
  // the wiping hand moves down the forearm towards the elbow
  s += line("M52,88 L50,120", C.mid, 1.8) + path("M46,118 L54,119 L49.5,126 Z", C.mid);
  s += skinLimb([172, 170], [98, 104], 9, 6.4);
  s += rolledSleeve([184, 178], [176, 164], 11, 11);
  s += g(
    hand({ side: "back", hand: "left", spread: 1, thumb: 6, curl: 0.25 }),
    "translate(100,106) rotate(-84) scale(1.1)",
  );
  return s;
}

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;

export function purityDrawings(): Record<string, string> {
  const pictures: Record<string, string> = {
    ghusl_ready: ready(),
    ghusl_left_hand: leftHandPour(),
    // the ablution's mouth, nose, face and arm, as a woman makes them in her ghusl
    ghusl_mouth_f: scene3(true),
    ghusl_nose_f: scene4(true),
    ghusl_face_f: scene5(true),
    ghusl_arm_f: rightArmScene(true),
    ghusl_head: headPour("man"),
    ghusl_head_f: headPour("woman"),
    ghusl_right: shoulderPour("man"),
    ghusl_right_f: shoulderPour("woman"),
    ghusl_left: mirrored(shoulderPour("man"), 240),
    ghusl_left_f: mirrored(shoulderPour("woman"), 240),
    tayammum_earth: earthHands(false),
    tayammum_strike: earthHands(true),
    tayammum_face: faceWipe("man"),
    tayammum_face_f: faceWipe("woman"),
    tayammum_arm: armWipe("man"),
    tayammum_arm_f: armWipe("woman"),
    tayammum_arm2: mirrored(armWipe("man"), 240),
    tayammum_arm2_f: mirrored(armWipe("woman"), 240),
  };
  return Object.fromEntries(Object.entries(pictures).map(([name, body]) => [name, svg(240, 160, body)]));
}
