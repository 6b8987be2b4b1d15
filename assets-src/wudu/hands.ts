// Hands: an open hand, and the particular hand poses of the washing.
import { C, capsule, drop, el, g, line, n, outlined, path, type Pt } from "./shapes.ts";
import { profileEar } from "./figure.ts";

export interface HandOpts {
  // "palm": the palm faces the viewer; "back": the back of the hand does.
  side: "palm" | "back";
  // which hand; the shapes are drawn for a right hand and mirrored for the left.
  hand: "right" | "left";
  // spread of the fingers in degrees and how far the thumb stands off.
  spread?: number;
  thumb?: number;
  // fingers curled towards the palm: 0 straight, 1 folded to half length.
  curl?: number;
}

// An open hand in its own frame: wrist at the origin, fingers pointing up (negative y), about 38 long.
export function hand(o: HandOpts): string {
  const spread = o.spread ?? 3;
  const thumbAng = o.thumb ?? 28;
  const curl = o.curl ?? 0;
  // a right hand seen from the palm has its thumb on the viewer's right
  const thumbSide = (o.side === "palm") === (o.hand === "right") ? 1 : -1;
  const fingers: { x: number; len: number; r: number }[] = [
    { x: 6.3, len: 14.5, r: 2.25 }, // index
    { x: 2.1, len: 16.5, r: 2.3 }, // middle
    { x: -2.1, len: 15.3, r: 2.25 }, // ring
    { x: -6.2, len: 12, r: 2 }, // little
  ];
  const fingerDs: string[] = [];
  fingers.forEach((f, i) => {
    const x = f.x * thumbSide;
    const ang = ((i - 1.5) * spread * thumbSide * Math.PI) / 180;
    const len = f.len * (1 - 0.5 * curl);
    const base: Pt = [x, -16];
    const tip: Pt = [x + Math.sin(ang) * len, -18 - Math.cos(ang) * len];
    fingerDs.push(capsule(base, tip, f.r, f.r * 0.92));
  });
  const palm = `M-7.6,0 C-8.8,-6 -9,-13 -8.4,-19 Q0,-20.5 8.4,-19 C9,-13 8.8,-6 7.6,0 Z`;
  const ta = (thumbAng * Math.PI) / 180;
  const tBase: Pt = [6.2 * thumbSide, -5];
  const tTip: Pt = [tBase[0] + Math.sin(ta) * 14 * thumbSide, tBase[1] - Math.cos(ta) * 14];
  const thumb = capsule(tBase, tTip, 3.4, 2.4);
  const lw = 0.75;
  let body = path(palm, C.skinLine, { stroke: C.skinLine, "stroke-width": lw * 2 });
  body += path(thumb, C.skinLine, { stroke: C.skinLine, "stroke-width": lw * 2 });
  // little finger first so each finger's outline lies over its neighbour
  for (const d of [...fingerDs].reverse()) body += outlined([d], C.skin, C.skinLine, lw);
  body += path(palm, C.skin) + path(thumb, C.skin);
  if (o.side === "palm") {
    body += line(`M${n(-6 * thumbSide)},-12 Q0,-10 ${n(5 * thumbSide)},-14`, C.skinShade, 0.9);
  } else {
    // knuckle marks on the back of the hand
    body += fingers
      .slice(0, 3)
      .map((f) => line(`M${n(f.x * thumbSide - 1)},-17.5 l2,0`, C.skinShade, 0.9))
      .join("");
  }
  return body;
}

// A right hand cupped into a bowl of water, seen from above and in front: bowl centre at the origin,
// the wrist at its lower right (13, 14). The thumb lies along the near rim.
export function cuppedHand(water = true): string {
  const outer =
    "M-18,-1 C-18.5,7 -10,12.5 -1,12.8 C3,13 6,13.5 8,15.5 L18.5,12.5 C18,8 17.5,4 17,1 C17,-4 8,-7 0,-7 C-10,-7 -18,-5 -18,-1 Z";
  const tips = [-12.5, -6.5, -0.5, 5.5].map((x, i) =>
    capsule([x, -4.5], [x + 0.8, -8.4 + (i === 0 || i === 3 ? 0.8 : 0)], 2.7, 2.5),
  );
  let s = outlined([outer, ...tips], C.skin, C.skinLine, 0.8);
  s += path(outer, C.skin);
  s += el("ellipse", { cx: -0.5, cy: -0.6, rx: 16.2, ry: 5.6, fill: C.skinShade });
  if (water) {
    s += el("ellipse", {
      cx: -0.8,
      cy: 0,
      rx: 14,
      ry: 4.3,
      fill: C.light,
      stroke: C.mid,
      "stroke-width": 0.7,
    });
    s += line("M-8,-1.2 Q-3,-2.4 2,-1.6", C.white, 1.1);
  }
  s += outlined([capsule([14, 7.2], [-11, 5.2], 3.6, 2.7)], C.skin, C.skinLine, 0.8);
  s += line("M-13.5,5.4 L-11,4", C.skinLine, 0.6);
  return s;
}

// A hand lying flat over the top of a profile head, curved with the skull, in the head's frame:
// the wrist above the forehead, the fingers reaching back over the crown.
export function handOnHead(): string {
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

// The right hand wiping the ear, in the profile head's frame: index finger in the ear, thumb behind it.
export function earHand(): string {
  const bigEar = (body: string): string => g(body, "translate(-3.5,1.5) scale(1.3) translate(3.5,-1.5)");
  let s = outlined([capsule([7, 66], [-1, 33], 7.4, 6)], C.skin, C.skinLine, 0.8);
  // thumb behind the ear, then the ear over it
  s += outlined([capsule([-8, 18], [-13.2, -5.5], 2.9, 2.5)], C.skin, C.skinLine, 0.7);
  s += bigEar(
    profileEar() +
      path(
        "M-5.8,4.4 C-6,0 -4.6,-2.6 -2,-2.8 C-0.2,-2.6 0.2,0.6 -1.2,2.8 C-2,4.4 -3.8,5.6 -5.8,4.4 Z",
        C.skinShade,
      ),
  );
  const back = "M-9,33 C-10.5,26 -10.5,19 -8,14.5 C-4,12 3,12 7,14 C9.5,19 9.5,26 6.5,33 Z";
  const curled = [
    capsule([4, 16.5], [10.5, 17], 2.6, 2.5),
    capsule([4, 21.4], [10.4, 22], 2.6, 2.5),
    capsule([3.5, 26.2], [9.2, 26.8], 2.5, 2.3),
  ];
  s += path(back, C.skinLine, { stroke: C.skinLine, "stroke-width": 1.6 });
  for (const d of curled) s += outlined([d], C.skin, C.skinLine, 0.7);
  s += path(back, C.skin);
  // index finger bent into the hollow of the ear
  s += outlined(
    [capsule([4, 14.5], [1.8, 8], 2.5, 2.2), capsule([1.8, 8], [-3.6, 2.4], 2.2, 1.9)],
    C.skin,
    C.skinLine,
    0.7,
  );
  s += line("M-6,27 Q-1.5,29 3,27", C.skinShade, 0.8);
  s += drop(13.5, 30, 1) + drop(-13, 30, 0.9);
  return s;
}
