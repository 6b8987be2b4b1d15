// Drawing primitives shared by the ablution pictures: palette, limbs, hands, water.

export const C = {
  dark: "#173F5F",
  blue: "#2A74B8",
  mid: "#5B95CC",
  light: "#A9C7E6",
  pale: "#DCE9F5",
  white: "#FFFFFF",
  skin: "#EBC3A0",
  skinShade: "#D9A67F",
  skinLine: "#A66E4C",
  lip: "#B0665A",
} as const;

export type Pt = readonly [number, number];

export const n = (v: number): string => String(Math.round(v * 100) / 100);

export function el(tag: string, attrs: Record<string, string | number>, body = ""): string {
  const a = Object.entries(attrs)
    .map(([k, v]) => `${k}="${typeof v === "number" ? n(v) : v}"`)
    .join(" ");
  return body ? `<${tag} ${a}>${body}</${tag}>` : `<${tag} ${a}/>`;
}

export const path = (d: string, fill: string, extra: Record<string, string | number> = {}): string =>
  el("path", { d, fill, ...extra });

export const line = (d: string, stroke: string, width: number, extra: Record<string, string | number> = {}): string =>
  el("path", { d, fill: "none", stroke, "stroke-width": width, "stroke-linecap": "round", "stroke-linejoin": "round", ...extra });

export const g = (body: string, transform: string): string => el("g", { transform }, body);

// A limb or finger: two circles of radius ra at a and rb at b joined by their outer tangents.
export function capsule(a: Pt, b: Pt, ra: number, rb: number): string {
  if (Math.hypot(b[0] - a[0], b[1] - a[1]) < 1e-6) return disc(a, Math.max(ra, rb));
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const th = Math.atan2(dy, dx);
  const phi = Math.acos(Math.max(-1, Math.min(1, (ra - rb) / len)));
  const at = (p: Pt, r: number, ang: number): string => `${n(p[0] + r * Math.cos(ang))},${n(p[1] + r * Math.sin(ang))}`;
  const bigB = 2 * phi > Math.PI ? 1 : 0;
  const bigA = 2 * (Math.PI - phi) > Math.PI ? 1 : 0;
  return (
    `M${at(a, ra, th + phi)} L${at(b, rb, th + phi)} A${n(rb)} ${n(rb)} 0 ${bigB} 0 ${at(b, rb, th - phi)} ` +
    `L${at(a, ra, th - phi)} A${n(ra)} ${n(ra)} 0 ${bigA} 0 ${at(a, ra, th + phi)} Z`
  );
}

export function disc(c: Pt, r: number): string {
  return `M${n(c[0] - r)},${n(c[1])} A${n(r)} ${n(r)} 0 1 0 ${n(c[0] + r)},${n(c[1])} A${n(r)} ${n(r)} 0 1 0 ${n(c[0] - r)},${n(c[1])} Z`;
}

// Several shapes of one colour with one outline round the whole: all outlines first, then all fills,
// so the seams between the pieces stay hidden.
export function outlined(ds: string[], fill: string, stroke: string, width: number): string {
  const under = ds.map((d) => path(d, stroke, { stroke, "stroke-width": width * 2, "stroke-linejoin": "round" })).join("");
  return under + ds.map((d) => path(d, fill)).join("");
}

// A falling drop, tip up, centred on the round part.
export function drop(x: number, y: number, r: number, rot = 0): string {
  const d =
    `M0,${n(-2.3 * r)} C${n(0.35 * r)},${n(-1.4 * r)} ${n(r)},${n(-0.75 * r)} ${n(r)},0 ` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(-r)},0 C${n(-r)},${n(-0.75 * r)} ${n(-0.35 * r)},${n(-1.4 * r)} 0,${n(-2.3 * r)} Z`;
  const body =
    path(d, C.light, { stroke: C.mid, "stroke-width": Math.max(0.6, r * 0.28) }) +
    el("ellipse", { cx: -0.35 * r, cy: -0.25 * r, rx: 0.28 * r, ry: 0.42 * r, fill: C.white });
  return g(body, `translate(${n(x)},${n(y)}) rotate(${n(rot)})`);
}

// A falling stream of water: a light core with a darker rim and one bright line down its length.
export function stream(d: string, width: number): string {
  return (
    line(d, C.mid, width + 1.6) +
    line(d, C.light, width) +
    g(line(d, C.white, Math.max(0.7, width * 0.2), { opacity: 0.9 }), `translate(${n(-width * 0.22)},0)`)
  );
}

// A splash: drops thrown out round a point where water lands.
export function splash(x: number, y: number, r: number): string {
  const angles = [-70, -35, 0, 35, 70];
  return angles.map((a) => drop(x + Math.sin((a * Math.PI) / 180) * r * 5, y - Math.cos((a * Math.PI) / 180) * r * 3.2, r * (a === 0 ? 0.8 : 1), a)).join("");
}

// Water running over skin: a thin light trickle with a darker rim, no sparkle.
export function trickle(d: string, width = 1.8): string {
  return line(d, C.mid, width + 1.3) + line(d, C.light, width);
}

// Short curved marks of movement.
export function motion(d: string): string {
  return line(d, C.mid, 1.6);
}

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

// A sleeve rolled up above the elbow: the sleeve ends in a folded band across the arm at `cuff`.
export function rolledSleeve(shoulder: Pt, cuff: Pt, rs: number, rc: number): string {
  const dx = cuff[0] - shoulder[0];
  const dy = cuff[1] - shoulder[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const end: Pt = [cuff[0] - ux * rc, cuff[1] - uy * rc];
  const w = rc + 1.3;
  const p = (base: Pt, along: number, side: number): string =>
    `${n(base[0] + ux * along - uy * side)},${n(base[1] + uy * along + ux * side)}`;
  const band = `M${p(cuff, -7, -w)} L${p(cuff, 0, -w)} L${p(cuff, 0, w)} L${p(cuff, -7, w)} Z`;
  return (
    outlined([capsule(shoulder, end, rs, rc)], C.blue, C.dark, 0.8) +
    path(band, C.mid, { stroke: C.dark, "stroke-width": 1.6, "stroke-linejoin": "round" }) +
    line(`M${p(cuff, -3.5, -w + 1)} L${p(cuff, -3.5, w - 1)}`, C.dark, 0.6, { opacity: 0.5 })
  );
}
