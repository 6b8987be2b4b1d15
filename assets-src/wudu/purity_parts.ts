// Pieces of the ghusl and tayammum pictures: the jug and the bucket, clean earth and its dust, a towel over
// the shoulders, a woman's braided hair and her headscarf.
import { C, capsule, el, g, line, outlined, path } from "./shapes.ts";

export const EARTH = { sand: "#E3CFA4", shade: "#CDB280", line: "#9C7B4A", stone: "#BDB7AC" } as const;

// A water jug with its spout to the right, standing on (0, 0), about 46 tall.
export function jug(): string {
  const body =
    "M-13,0 C-19,-6 -20,-18 -14,-27 C-11,-31 -8,-33 -7,-36 L-7,-42 L7,-42 L7,-36 C8,-33 11,-31 14,-27 C20,-18 19,-6 13,0 Z";
  const spoutD = "M13,-22 C20,-26 24,-33 29,-40 L31,-38 C27,-30 22,-20 15,-14 Z";
  const handle = "M-15,-30 C-27,-30 -28,-10 -17,-8 L-16,-11 C-24,-13 -23,-27 -14,-26 Z";
  let s = outlined([body, spoutD, handle], C.blue, C.dark, 0.9);
  s += el("rect", {
    x: -9,
    y: -45,
    width: 18,
    height: 4,
    rx: 1.5,
    fill: C.mid,
    stroke: C.dark,
    "stroke-width": 0.9,
  });
  s += line("M-10,-24 C-13,-17 -12,-9 -8,-4", C.white, 1.4, { opacity: 0.7 });
  return s;
}

// A jug tipped over so that water runs from its spout: the spout's mouth lands at (0, 0).
export function pouringJug(angle = 55): string {
  return g(jug(), `rotate(${angle}) translate(-30,39)`);
}

// A bucket full of water standing on (0, 0), about 40 wide.
export function bucket(): string {
  let s = line("M-20,-34 C-20,-56 20,-56 20,-34", C.dark, 1.6);
  s += outlined(["M-21,-34 L21,-34 L17,0 L-17,0 Z"], C.mid, C.dark, 0.9);
  s += el("ellipse", { cx: 0, cy: -34, rx: 21, ry: 5, fill: C.light, stroke: C.dark, "stroke-width": 0.9 });
  s += line("M-9,-35 Q-2,-37 6,-35.5", C.white, 1.2);
  s += line("M-19.5,-24 L19,-24", C.dark, 0.8, { opacity: 0.5 });
  return s;
}

// A patch of clean earth seen at a slant, centred on (0, 0), with a stone and a few grains.
export function earthPatch(rx = 62, ry = 17): string {
  let s = el("ellipse", { cx: 0, cy: 0, rx, ry, fill: EARTH.sand, stroke: EARTH.line, "stroke-width": 1 });
  s += el("ellipse", { cx: 0, cy: 3, rx: rx * 0.8, ry: ry * 0.55, fill: EARTH.shade, opacity: 0.5 });
  s += el("ellipse", {
    cx: rx * 0.62,
    cy: -2,
    rx: 10,
    ry: 5.5,
    fill: EARTH.stone,
    stroke: EARTH.line,
    "stroke-width": 0.9,
  });
  for (const [x, y] of [
    [-40, -4],
    [-24, 6],
    [-8, -8],
    [12, 7],
    [26, -5],
    [-48, 5],
  ] as const) {
    s += el("circle", { cx: x, cy: y, r: 1, fill: EARTH.line, opacity: 0.7 });
  }
  return s;
}

// Fine dust thrown up round a point.
export function dust(x: number, y: number, r: number): string {
  const specks: [number, number, number][] = [
    [-1.4, -1, 0.5],
    [-0.7, -1.7, 0.4],
    [0.3, -2, 0.45],
    [1.2, -1.5, 0.4],
    [1.8, -0.6, 0.5],
    [-2, -0.2, 0.35],
  ];
  return specks
    .map(([dx, dy, k]) =>
      el("circle", { cx: x + dx * r, cy: y + dy * r, r: k * r * 0.5, fill: EARTH.line, opacity: 0.55 }),
    )
    .join("");
}

// A towel over the shoulders and wrapped round the chest, below a front head at the origin.
export function towelWrap(): string {
  let s = outlined(["M-9,16 L-9,40 L9,40 L9,16 Z"], C.skin, C.skinLine, 0.8);
  s += path("M-9,18 C-5,23 5,23 9,18 L9,27 C4,30 -4,30 -9,27 Z", C.skinShade);
  const towel = "M-56,110 C-57,70 -50,50 -28,42 C-16,38 -10,40 0,44 C10,40 16,38 28,42 C50,50 57,70 56,110 Z";
  s += outlined([towel], C.white, C.mid, 0.9);
  s += line("M-12,40 C-6,46 6,46 12,40", C.mid, 1.1);
  for (const y of [88, 94]) s += line(`M-55,${y} C-20,${y + 3} 20,${y + 3} 55,${y}`, C.light, 2.4);
  return s;
}

// A woman's hair drawn back into a braid that hangs behind her neck, over a profile head at the origin.
export function profileBraid(): string {
  const hair =
    "M21.4,-17 C19.8,-22.6 17.8,-24.8 16,-26 C8,-34 -10,-33 -18,-24 C-27,-14 -27.5,0 -22,12 " +
    "C-19,8 -17,4 -15,1 C-13.5,-3 -12,-6 -8.5,-8 C-2,-11 5,-12 10,-13.5 C14,-14.5 18,-15.5 21.4,-17 Z";
  let s = "";
  const links = [0, 1, 2, 3, 4].map((i) =>
    capsule([-24 + i * 0.6, 10 + i * 8], [-24 + i * 0.6, 10 + i * 8], 5 - i * 0.4, 5 - i * 0.4),
  );
  s += outlined(links, C.dark, "#0E2A40", 0.6);
  s += outlined([hair], C.dark, C.dark, 0.6);
  for (let i = 0; i < 5; i += 1) {
    const y = 10 + i * 8;
    s += line(`M${-28 + i * 0.6},${y - 2} Q${-24 + i * 0.6},${y + 2} ${-20 + i * 0.6},${y - 2}`, C.mid, 0.6, {
      opacity: 0.6,
    });
  }
  // the parting, where the water must reach the roots
  s += line("M-2,-30.5 C4,-27 10,-22 14,-16", C.mid, 0.8, { opacity: 0.8 });
  return s;
}

// A woman's long hair in front view, parted in the middle, one braid over her right shoulder (viewer's left).
export function frontBraidHair(): string {
  // the braid comes from behind the ear and lies over the shoulder: a chain of plaited links
  const links = [0, 1, 2, 3, 4, 5].map((i) => {
    const c: [number, number] = [-23 - i * 0.9, 8 + i * 7.5];
    return capsule(c, c, 5 - i * 0.35, 5 - i * 0.35);
  });
  let s = outlined(links, C.dark, "#0E2A40", 0.6);
  for (let i = 0; i < 6; i += 1) {
    const [x, y] = [-23 - i * 0.9, 8 + i * 7.5];
    s += line(`M${x - 3.5},${y - 1.5} Q${x},${y + 2.5} ${x + 3.5},${y - 1.5}`, C.mid, 0.6, { opacity: 0.6 });
  }
  const top =
    "M-20,-1 C-21.5,-20 -12,-29.5 0,-29.5 C12,-29.5 21.5,-20 20,-1 C18.6,-9 16.6,-14 12,-17.5 " +
    "C7,-20 3,-19 0,-16 C-3,-19 -7,-20 -12,-17.5 C-16.6,-14 -18.6,-9 -20,-1 Z";
  s += outlined([top], C.dark, C.dark, 0.6);
  return s;
}

// A headscarf over a front head at the origin: it frames the face from the brow to under the chin and
// falls over the shoulders. `back` is the part behind the head, `front` the band round the face.
export function headscarf(): { back: string; front: string } {
  const drape = "M-34,40 C-34,20 -30,0 -25,-12 L25,-12 C30,0 34,20 34,40 C20,48 -20,48 -34,40 Z";
  const outer = "M-24,6 C-27,-18 -14,-33 0,-33 C14,-33 27,-18 24,6 C23,20 14,30 0,32 C-14,30 -23,20 -24,6 Z";
  const opening =
    "M-16.5,-4 C-16.5,-15 -9,-19.5 0,-19.5 C9,-19.5 16.5,-15 16.5,-4 C16.5,10 11,20.5 0,23.5 C-11,20.5 -16.5,10 -16.5,-4 Z";
  const back = outlined([drape], C.dark, "#0E2A40", 0.8);
  const front =
    path(`${outer} ${opening}`, "#0E2A40", {
      "fill-rule": "evenodd",
      stroke: "#0E2A40",
      "stroke-width": 1.6,
    }) +
    path(`${outer} ${opening}`, C.dark, { "fill-rule": "evenodd" }) +
    line("M-13,-16 C-6,-21 6,-21 13,-16", C.blue, 0.9, { opacity: 0.7 });
  return { back, front };
}
