// Drawing primitives shared by the ablution pictures: palette, basic shapes, sleeves, water and taps.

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

export const line = (
  d: string,
  stroke: string,
  width: number,
  extra: Record<string, string | number> = {},
): string =>
  el("path", {
    d,
    fill: "none",
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...extra,
  });

export const g = (body: string, transform: string): string => el("g", { transform }, body);

// A limb or finger: two circles of radius ra at a and rb at b joined by their outer tangents.
export function capsule(a: Pt, b: Pt, ra: number, rb: number): string {
  if (Math.hypot(b[0] - a[0], b[1] - a[1]) < 1e-6) return disc(a, Math.max(ra, rb));
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const th = Math.atan2(dy, dx);
  const phi = Math.acos(Math.max(-1, Math.min(1, (ra - rb) / len)));
  const at = (p: Pt, r: number, ang: number): string =>
    `${n(p[0] + r * Math.cos(ang))},${n(p[1] + r * Math.sin(ang))}`;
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
  const under = ds
    .map((d) => path(d, stroke, { stroke, "stroke-width": width * 2, "stroke-linejoin": "round" }))
    .join("");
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
  return angles
    .map((a) =>
      drop(
        x + Math.sin((a * Math.PI) / 180) * r * 5,
        y - Math.cos((a * Math.PI) / 180) * r * 3.2,
        r * (a === 0 ? 0.8 : 1),
        a,
      ),
    )
    .join("");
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

// A tap spout coming down from the top edge, its mouth at (x, y).
export function spout(x: number, y: number): string {
  return outlined(
    [
      `M${x - 10},0 L${x - 10},${y - 6} C${x - 10},${y - 2} ${x - 7},${y} ${x - 4},${y} L${x + 4},${y} C${x + 7},${y} ${x + 10},${y - 2} ${x + 10},${y - 6} L${x + 10},0 Z`,
    ],
    C.mid,
    C.dark,
    0.9,
  );
}

// A tap on a wall to the right: the pipe comes out of the wall and turns down to its mouth at (x, y).
export function tap(x: number, y: number): string {
  let s = el("rect", { x: x + 34, y: y - 40, width: 16, height: 110, rx: 3, fill: C.light });
  s += outlined(
    [
      `M${x + 36},${y - 22} L${x + 6},${y - 22} C${x - 4},${y - 22} ${x - 6},${y - 16} ${x - 6},${y - 8} L${x - 6},${y} L${x + 6},${y} L${x + 6},${y - 8} C${x + 6},${y - 10} ${x + 7},${y - 11} ${x + 9},${y - 11} L${x + 36},${y - 11} Z`,
    ],
    C.mid,
    C.dark,
    0.9,
  );
  s += outlined(
    [
      `M${x + 14},${y - 22} L${x + 14},${y - 31} L${x + 24},${y - 31} L${x + 24},${y - 22} Z`,
      `M${x + 8},${y - 34} L${x + 30},${y - 34} L${x + 30},${y - 30} L${x + 8},${y - 30} Z`,
    ],
    C.blue,
    C.dark,
    0.9,
  );
  return s;
}
