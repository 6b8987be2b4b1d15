// One scene per ablution step, in the guide's order; the last step has two pictures.
import { C, capsule, drop, el, g, hand, line, n, outlined, path, rolledSleeve, splash, stream, trickle } from "./shapes.ts";
import { frontHead, frontTorso, place, profileEar, profileHead, profileTorso } from "./figure.ts";

export interface Scene {
  size: readonly [number, number];
  draw: () => string;
}

const backdrop = (cx: number, cy: number, r: number): string => el("circle", { cx, cy, r, fill: C.pale });
const skinLimb = (a: readonly [number, number], b: readonly [number, number], ra: number, rb: number): string =>
  outlined([capsule(a, b, ra, rb)], C.skin, C.skinLine, 0.8);

// A right hand cupped into a bowl of water, seen from above and in front: bowl centre at the origin,
// the wrist at its lower right (13, 14). The thumb lies along the near rim.
function cuppedHand(water = true): string {
  const outer = "M-18,-1 C-18.5,7 -10,12.5 -1,12.8 C3,13 6,13.5 8,15.5 L18.5,12.5 C18,8 17.5,4 17,1 C17,-4 8,-7 0,-7 C-10,-7 -18,-5 -18,-1 Z";
  const tips = [-12.5, -6.5, -0.5, 5.5].map((x, i) => capsule([x, -4.5], [x + 0.8, -8.4 + (i === 0 || i === 3 ? 0.8 : 0)], 2.7, 2.5));
  let s = outlined([outer, ...tips], C.skin, C.skinLine, 0.8);
  s += path(outer, C.skin);
  s += el("ellipse", { cx: -0.5, cy: -0.6, rx: 16.2, ry: 5.6, fill: C.skinShade });
  if (water) {
    s += el("ellipse", { cx: -0.8, cy: 0, rx: 14, ry: 4.3, fill: C.light, stroke: C.mid, "stroke-width": 0.7 });
    s += line("M-8,-1.2 Q-3,-2.4 2,-1.6", C.white, 1.1);
  }
  s += outlined([capsule([14, 7.2], [-11, 5.2], 3.6, 2.7)], C.skin, C.skinLine, 0.8);
  s += line("M-13.5,5.4 L-11,4", C.skinLine, 0.6);
  return s;
}

type P = readonly [number, number];

// Profile figure (facing right) with the head centre at (hx, hy).
const profileFigure = (hx: number, hy: number, sc: number, eyes: "open" | "closed" | "down", mouth: "open" | "closed"): string =>
  place(profileTorso(), hx, hy, sc) + place(profileHead(eyes, mouth), hx, hy, sc);

// A rolled sleeve, then the bare forearm from the elbow to the wrist.
function arm(shoulder: P, elbow: P, wrist: P, sleeveR = 9.5): string {
  const k = 0.12;
  const cuff: P = [elbow[0] + (shoulder[0] - elbow[0]) * k, elbow[1] + (shoulder[1] - elbow[1]) * k];
  return skinLimb(elbow, wrist, 6.3, 4.8) + rolledSleeve(shoulder, cuff, sleeveR, 6.9);
}

function tap(x: number, y: number): string {
  // wall-mounted tap: pipe from the wall on the right, spout turning down at (x, y)
  let s = el("rect", { x: x + 34, y: y - 40, width: 16, height: 110, rx: 3, fill: C.light });
  s += outlined([`M${x + 36},${y - 22} L${x + 6},${y - 22} C${x - 4},${y - 22} ${x - 6},${y - 16} ${x - 6},${y - 8} L${x - 6},${y} L${x + 6},${y} L${x + 6},${y - 8} C${x + 6},${y - 10} ${x + 7},${y - 11} ${x + 9},${y - 11} L${x + 36},${y - 11} Z`], C.mid, C.dark, 0.9);
  s += outlined([`M${x + 14},${y - 22} L${x + 14},${y - 31} L${x + 24},${y - 31} L${x + 24},${y - 22} Z`, `M${x + 8},${y - 34} L${x + 30},${y - 34} L${x + 30},${y - 30} L${x + 8},${y - 30} Z`], C.blue, C.dark, 0.9);
  return s;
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
// A tap spout coming down from the top edge, its mouth at (x, y).
function spout(x: number, y: number): string {
  return outlined([`M${x - 10},0 L${x - 10},${y - 6} C${x - 10},${y - 2} ${x - 7},${y} ${x - 4},${y} L${x + 4},${y} C${x + 7},${y} ${x + 10},${y - 2} ${x + 10},${y - 6} L${x + 10},0 Z`], C.mid, C.dark, 0.9);
}

function scene2(): string {
  let s = backdrop(120, 86, 72);
  s += spout(120, 22);
  s += stream("M120,23 L120,84", 6);
  s += skinLimb([74, 172], [99, 123], 10, 7.4) + skinLimb([166, 172], [141, 123], 10, 7.4);
  s += g(hand({ side: "back", hand: "left", spread: 2, thumb: 30 }), "translate(100,124) rotate(36) scale(1.45)");
  s += g(hand({ side: "back", hand: "right", spread: 2, thumb: 30 }), "translate(140,124) rotate(-36) scale(1.45)");
  // wet shine on the hands and wrists, water running off them
  const shine = (d: string): string => line(d, C.white, 1.4, { opacity: 0.95 });
  s += shine("M106,108 Q102,114 100,120") + shine("M134,108 Q138,114 140,120") + shine("M94,132 Q92,138 90,144") + shine("M146,132 Q148,138 150,144");
  s += rolledSleeveAt([66, 176], [80, 158], 13) + rolledSleeveAt([174, 176], [160, 158], 13);
  s += splash(120, 84, 1.8);
  s += drop(96, 146, 2.2) + drop(144, 146, 2.2) + drop(120, 146, 2.4) + drop(110, 136, 1.6) + drop(130, 136, 1.6);
  return s;
}

function rolledSleeveAt(a: P, b: P, r: number): string {
  return rolledSleeve(a, b, r, r);
}

// Step 3: water in the cupped right hand taken into the mouth.
// Where a point of a placed shape lands: translate(x, y) rotate(deg) scale(k).
function placed(p: P, x: number, y: number, deg: number, k: number): P {
  const a = (deg * Math.PI) / 180;
  return [x + k * (p[0] * Math.cos(a) - p[1] * Math.sin(a)), y + k * (p[0] * Math.sin(a) + p[1] * Math.cos(a))];
}

// The close view of steps 3 and 4: head, shoulders and the right hand cupped with water at (x, y).
function cupScene(mouth: "open" | "closed", nod: number, hand: (head: (p: P) => P) => { x: number; y: number; deg: number }): string {
  const hx = 100;
  const hy = 76;
  const k = 1.6;
  const pivot: P = [hx - 6, hy + 40 * k];
  // head point to picture point, the head bowed by nod degrees about the neck
  const head = (p: P): P => {
    const q: P = [hx + k * p[0] - pivot[0], hy + k * p[1] - pivot[1]];
    const a = (nod * Math.PI) / 180;
    return [pivot[0] + q[0] * Math.cos(a) - q[1] * Math.sin(a), pivot[1] + q[0] * Math.sin(a) + q[1] * Math.cos(a)];
  };
  const { x, y, deg } = hand(head);
  let s = backdrop(116, 86, 72);
  s += place(profileTorso(), hx, hy, k);
  s += g(place(profileHead("down", mouth), hx, hy, k), `rotate(${nod} ${pivot[0]} ${pivot[1]})`);
  const wrist = placed([13, 14], x, y, deg, 1.5);
  s += skinLimb([wrist[0] - 6, 176], wrist, 9.6, 7.4);
  s += g(cuppedHand(), `translate(${x},${y}) rotate(${deg}) scale(1.5)`);
  return s;
}

function scene3(): string {
  let lip: P = [0, 0];
  let s = cupScene("open", 0, (head) => {
    lip = head([23.5, 21.5]);
    return { x: lip[0] + 27, y: lip[1] + 4.5, deg: -12 };
  });
  // water tipped from the rim into the mouth
  s += stream(`M${lip[0] + 4},${lip[1] + 2} Q${lip[0] + 1},${lip[1]} ${lip[0] - 0.6},${lip[1] - 2}`, 2.6);
  return s;
}

// Step 4: water in the cupped right hand drawn up into the nose.
function scene4(): string {
  // seen from the front: the right hand (on the left of the picture) holds water under the nose
  const k = 1.75;
  let s = backdrop(120, 86, 72);
  s += place(frontTorso(), 120, 62, k);
  s += place(frontHead("down", false, true), 120, 62, k);
  s += skinLimb([80, 178], [96, 110], 11, 8.2);
  s += g(cuppedHand(), "translate(120,101) scale(-1.75,1.75)");
  // water drawn up out of the hand into both nostrils
  s += stream("M114.2,96 C114.6,90 115.6,86 115.6,80.4", 2.2) + stream("M125.8,96 C125.4,90 124.4,86 124.4,80.4", 2.2);
  s += line("M139,88 C140,82 137,77.6 132,77.4", C.mid, 2.2) + path("M127.6,77.6 L132.6,73.4 L133,81.6 Z", C.mid);
  return s;
}

// Step 5: both wet hands passed over the whole face.
function scene5(): string {
  let s = backdrop(120, 86, 72);
  s += place(frontTorso(), 120, 64, 1.1);
  s += place(frontHead("closed", false), 120, 64, 1.1);
  s += skinLimb([84, 172], [98, 104], 8, 5.6) + skinLimb([156, 172], [142, 104], 8, 5.6);
  s += rolledSleeveAt([76, 180], [82, 158], 11) + rolledSleeveAt([164, 180], [158, 158], 11);
  s += g(hand({ side: "back", hand: "right", spread: 1, thumb: 8 }), "translate(99,104) rotate(9) scale(1.05)");
  s += g(hand({ side: "back", hand: "left", spread: 1, thumb: 8 }), "translate(141,104) rotate(-9) scale(1.05)");
  // wet shine on the forehead and chin, drops running off the chin
  const shine = (d: string): string => line(d, C.white, 1.4, { opacity: 0.95 });
  s += shine("M111,49 Q114,47 117,47.5") + shine("M116,86 Q120,88 124,86");
  s += drop(120, 96, 2.1) + drop(120, 108, 1.8) + drop(113, 99, 1.5) + drop(127, 99, 1.5) + drop(120, 52, 1.4);
  s += drop(90, 112, 1.7) + drop(150, 112, 1.7);
  // the hands move down the face
  s += downArrow(78, 60, 84) + downArrow(162, 60, 84);
  return s;
}

function downArrow(x: number, y1: number, y2: number): string {
  return line(`M${x},${y1} L${x},${y2 - 3}`, C.mid, 1.8) + path(`M${x - 4},${y2 - 4} L${x + 4},${y2 - 4} L${x},${y2 + 2} Z`, C.mid);
}

// Steps 6 and 7: the right arm held up and washed by the left hand from the fingers to the elbow.
function rightArmScene(): string {
  let s = backdrop(132, 84, 72);
  s += place(frontTorso(), 142, 58, 1);
  s += place(frontHead("left"), 142, 58, 1);
  // right arm, seen on the left: upper arm out to the elbow, forearm held up
  s += rolledSleeveAt([110, 112], [76, 130], 10);
  s += skinLimb([64, 134], [74, 80], 8, 5.8);
  s += g(hand({ side: "back", hand: "right", spread: 2, thumb: 14 }), "translate(74,82) rotate(4) scale(1.15)");
  // wet shine on the forearm, water running down and dripping off the elbow
  s += line("M70.5,88 C69.5,100 68.5,112 66,124", C.white, 1.3, { opacity: 0.95 });
  s += drop(77, 112, 1.5) + drop(69, 124, 1.6) + drop(61, 146, 2.3) + drop(64, 156, 1.6) + drop(58, 92, 1.4, -20);
  // left forearm across the body, its hand round the right forearm
  s += skinLimb([172, 170], [98, 104], 9, 6.4);
  s += rolledSleeveAt([184, 178], [176, 164], 11);
  s += g(hand({ side: "back", hand: "left", spread: 1, thumb: 6, curl: 0.25 }), "translate(100,106) rotate(-84) scale(1.1)");
  return s;
}

const mirrored = (draw: () => string, w: number) => (): string => g(draw(), `translate(${w},0) scale(-1,1)`);

// Step 8: both wet palms passed over the head from the forehead to the back.
// A hand lying flat over the top of a profile head, curved with the skull, in the head's frame:
// the wrist above the forehead, the fingers reaching back over the crown.
function handOnHead(): string {
  const cx = 0;
  const cy = -2.5;
  const at = (deg: number, r: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${n(cx + r * Math.sin(a))},${n(cy - r * Math.cos(a))}`;
  };
  const band = (from: number, to: number, r1: number, r2: number): string =>
    `M${at(from, r1)} A${r1} ${r1} 0 0 0 ${at(to, r1)} A${(r2 - r1) / 2} ${(r2 - r1) / 2} 0 0 1 ${at(to, r2)} A${r2} ${r2} 0 0 1 ${at(from, r2)} Z`;
  const palm = band(52, 0, 28.5, 37.5);
  const fingers = [band(4, -40, 28.5, 32.2), band(4, -46, 31.6, 35), band(4, -42, 34.4, 37.5)];
  const thumb = band(40, 14, 26.4, 30.4);
  let s = path(palm, C.skinLine, { stroke: C.skinLine, "stroke-width": 1.6 });
  for (const d of fingers) s += outlined([d], C.skin, C.skinLine, 0.7);
  s += path(palm, C.skin);
  s += outlined([thumb], C.skin, C.skinLine, 0.7);
  s += line(`M${at(8, 30)} L${at(8, 36)}`, C.skinShade, 0.9);
  return s;
}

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

// The right hand wiping the ear, in the profile head's frame: index finger in the ear, thumb behind it.
function earHand(): string {
  const bigEar = (body: string): string => g(body, "translate(-3.5,1.5) scale(1.3) translate(3.5,-1.5)");
  let s = outlined([capsule([7, 66], [-1, 33], 7.4, 6)], C.skin, C.skinLine, 0.8);
  // thumb behind the ear, then the ear over it
  s += outlined([capsule([-8, 18], [-13.2, -5.5], 2.9, 2.5)], C.skin, C.skinLine, 0.7);
  s += bigEar(profileEar() + path("M-5.8,4.4 C-6,0 -4.6,-2.6 -2,-2.8 C-0.2,-2.6 0.2,0.6 -1.2,2.8 C-2,4.4 -3.8,5.6 -5.8,4.4 Z", C.skinShade));
  const back = "M-9,33 C-10.5,26 -10.5,19 -8,14.5 C-4,12 3,12 7,14 C9.5,19 9.5,26 6.5,33 Z";
  const curled = [capsule([4, 16.5], [10.5, 17], 2.6, 2.5), capsule([4, 21.4], [10.4, 22], 2.6, 2.5), capsule([3.5, 26.2], [9.2, 26.8], 2.5, 2.3)];
  s += path(back, C.skinLine, { stroke: C.skinLine, "stroke-width": 1.6 });
  for (const d of curled) s += outlined([d], C.skin, C.skinLine, 0.7);
  s += path(back, C.skin);
  // index finger bent into the hollow of the ear
  s += outlined([capsule([4, 14.5], [1.8, 8], 2.5, 2.2), capsule([1.8, 8], [-3.6, 2.4], 2.2, 1.9)], C.skin, C.skinLine, 0.7);
  s += line("M-6,27 Q-1.5,29 3,27", C.skinShade, 0.8);
  s += drop(13.5, 30, 1) + drop(-13, 30, 0.9);
  return s;
}

// Steps 10 and 11: the feet as the man sees them, looking down; one is washed to the ankles.
function footParts(): string[] {
  const body = "M-9.5,-2 C-12,-12 -18,-22 -19,-34 C-19.5,-40 -17,-45 -11,-46 L13,-42 C18,-41 21,-37 20.5,-32 C20,-22 14,-12 9.5,-2 Z";
  const toes = [
    capsule([-11, -44], [-10.5, -54], 6.6, 6),
    capsule([-1, -45.5], [-0.5, -52.5], 3.7, 3.4),
    capsule([5.5, -44], [6.5, -50], 3.4, 3.1),
    capsule([11.5, -41.5], [13, -46.5], 3.2, 2.9),
    capsule([16.5, -37.5], [18.2, -41.5], 2.8, 2.6),
  ];
  const bones = [capsule([-11.5, 1], [-11.5, 1], 5, 5), capsule([11.2, 5], [11.2, 5], 4.6, 4.6)];
  return [...bones, body, ...toes];
}

// A right foot seen from above by its owner: toes up, big toe on the inner (left) side, ankle bones at y 0 to 5.
function foot(): string {
  const shin = capsule([0, 4], [0, 50], 9.5, 12);
  let s = outlined([shin, ...footParts()], C.skin, C.skinLine, 0.8);
  s += el("ellipse", { cx: -10.5, cy: -54.5, rx: 3.4, ry: 3, fill: "#F5DCC6", stroke: C.skinShade, "stroke-width": 0.6 });
  s += line("M-7,-38 Q-6,-28 -8,-16", C.skinShade, 1) + line("M5,-37 Q4,-28 2,-15", C.skinShade, 1);
  s += line("M-13.8,4.5 Q-14,-1 -10.5,-2.6", C.skinShade, 1.1) + line("M13.2,8.5 Q13.4,3.4 10.4,2", C.skinShade, 1.1);
  return s;
}

// Water poured on the instep runs over the whole foot and round the ankle.
function footWater(): string {
  // the water covers the foot up to and over the ankle bones: a wet rim that ends just above them
  const clip = `<clipPath id="wet"><rect x="-40" y="-80" width="80" height="93"/></clipPath>`;
  const rim = footParts().map((d) => path(d, C.mid, { stroke: C.mid, "stroke-width": 11, "stroke-linejoin": "round" })).join("") +
    footParts().map((d) => path(d, C.light, { stroke: C.light, "stroke-width": 8.6, "stroke-linejoin": "round" })).join("");
  let s = clip + el("g", { "clip-path": "url(#wet)" }, rim);
  return s;
}

// White shine on wet skin.
function footShine(): string {
  const shine = (d: string): string => line(d, C.white, 1.3, { opacity: 0.9 });
  return shine("M-13.5,-52 Q-12.5,-56 -9.5,-57.5") + shine("M-15,-30 Q-14,-20 -11,-12") + shine("M15,-28 Q14,-18 11,-10") +
    shine("M-14.8,3.5 Q-14.4,-0.5 -12,-1.8") + shine("M14.6,7.5 Q14.2,3.6 12.2,2.6");
}

function feetScene(washed: "right" | "left"): string {
  let s = el("ellipse", { cx: 90, cy: 108, rx: 80, ry: 48, fill: C.pale });
  const wetRight = washed === "right";
  const x = wetRight ? 122 : 58;
  const leg = (lx: number, isLeft: boolean, wet: boolean): string => {
    let f = wet ? footWater() : "";
    f += foot();
    if (wet) f += footShine();
    f += outlined([`M-16,24 L16,24 L19,70 L-19,70 Z`], C.blue, C.dark, 0.9);
    f += outlined([`M-16.5,20 L16.5,20 L17,28 L-17,28 Z`], C.mid, C.dark, 0.9);
    return g(f, `translate(${lx},114) ${isLeft ? "scale(-1,1)" : ""}`);
  };
  s += leg(58, true, !wetRight);
  s += leg(122, false, wetRight);
  const sx = x - 1;
  s += spout(sx, 16);
  s += stream(`M${sx},17 L${sx},86`, 5);
  s += drop(sx - 10, 80, 1.6, -40) + drop(sx + 10, 80, 1.6, 40) + drop(sx - 14, 88, 1.3, -60) + drop(sx + 14, 88, 1.3, 60);
  s += drop(x - 34, 100, 1.7) + drop(x + 34, 104, 1.7) + drop(x - 30, 132, 1.5) + drop(x + 31, 136, 1.5);
  return s;
}

export const scenes: Scene[] = [
  { size: [240, 160], draw: scene1 },
  { size: [240, 160], draw: scene2 },
  { size: [240, 160], draw: scene3 },
  { size: [240, 160], draw: scene4 },
  { size: [240, 160], draw: scene5 },
  { size: [240, 160], draw: rightArmScene },
  { size: [240, 160], draw: mirrored(rightArmScene, 240) },
  { size: [240, 160], draw: scene8 },
  { size: [240, 160], draw: scene9 },
  { size: [180, 160], draw: () => feetScene("right") },
  { size: [180, 160], draw: () => feetScene("left") },
];
