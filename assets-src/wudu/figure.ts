// The man who performs the ablution, seen from his right side (facing right) or from the front.
import { C, capsule, el, g, line, outlined, path, rolledSleeve, type Pt } from "./shapes.ts";

export type Eyes = "open" | "closed" | "down";

// Head in profile, facing right, in its own frame: head centre at the origin, about 66 tall.
export function profileHead(eyes: Eyes, mouth: "closed" | "open" = "closed"): string {
  const skull =
    "M-13,44 L-13,30 C-14,25 -17,20 -20,15 C-27,5 -27,-14 -18,-24 C-10,-33 8,-34 16,-26 " +
    "C21,-21 23,-12 22.5,-5 C22.3,-3 21.5,-1.5 21.5,0 C23,3 26,8 27.5,11.5 C28,13 26.5,14 24,14 " +
    "C23.5,15 24.6,16 24.6,17.6 C24.6,18.6 23.2,19 23.2,19.6 C24.2,20 24.2,21.6 23.2,22.6 " +
    "C22,23.6 21.6,24.2 22,26 C22.6,29 21,31.6 17,32 C12,32.5 9,31 6.5,31 L8,44 Z";
  let s = outlined([skull], C.skin, C.skinLine, 0.8);
  // the neck in shade below the jaw line
  s += path(
    "M-12.4,44 L-12.4,30 C-9,26 -6,22 -4,20 C2,27 9,31 17,32 C12,33 9,32 6.9,31.2 L8,44 Z",
    C.skinShade,
  );
  s += line("M-3,11 C-3,17 4,27 16.6,31.8", C.skinLine, 0.7, { opacity: 0.5 });
  const hair =
    "M21.4,-17 C19.8,-22.6 17.8,-24.8 16,-26 C8,-34 -10,-33 -18,-24 C-26.6,-14.4 -26.8,2 -21.8,12.5 " +
    "C-19,11 -16.5,9 -15,6 C-13.5,0 -12,-5 -8.5,-7.5 C-4,-9 0,-8 3,-4 C4,-8 5,-11 7.5,-14 C11,-16.5 15.5,-16.5 19.5,-18 Z";
  s += outlined([hair], C.dark, C.dark, 0.6);
  s += profileEar();
  // brow and eye
  s += line("M12.5,-7.6 Q16.5,-9.4 20.6,-7.4", C.dark, 1.6);
  if (eyes === "open") {
    s += el("ellipse", { cx: 17, cy: -2.2, rx: 1.5, ry: 2.1, fill: C.dark });
  } else if (eyes === "down") {
    s += el("ellipse", { cx: 17.5, cy: -1.4, rx: 1.4, ry: 1.6, fill: C.dark });
    s += line("M15,-3.4 Q17.5,-4.4 19.8,-3.2", C.skinLine, 0.8);
  } else {
    s += line("M14.6,-1.6 Q17,0.2 19.4,-1.8", C.dark, 1.4);
  }
  s += line(mouth === "open" ? "M23.4,19.6 L20.6,19.8" : "M23.2,19.6 Q21.6,20.2 20.4,19.6", C.lip, 1.3);
  if (mouth === "open") s += el("ellipse", { cx: 23.2, cy: 19.7, rx: 1.1, ry: 1.3, fill: C.lip });
  s += line("M22.4,13.4 Q20.8,12.9 20.8,11.4", C.skinLine, 0.8);
  return s;
}

// The right ear of a profile head, in the head's frame.
export function profileEar(): string {
  const ear = "M-8,1 C-8,-6 -3.5,-8 0,-6.5 C2.5,-5 2,-1 0.5,1.5 C-0.5,3.5 0.5,6 -1,8.5 C-2.5,11 -7,11 -8,7 Z";
  return (
    outlined([ear], C.skin, C.skinLine, 0.7) +
    line("M-5.5,5 C-5.5,1 -4.5,-3.5 -1.5,-4 C0.5,-4 0.8,-1.5 -0.6,0.6", C.skinLine, 0.8)
  );
}

// Shoulders and chest in profile, facing right, below a profile head at the origin.
export function profileTorso(): string {
  const shirt =
    "M-16,40 C-28,42 -36,52 -38,68 L-42,104 L36,104 L33,66 C31,52 24,44 9,40 C4,44 -9,44 -16,40 Z";
  let s = outlined([shirt], C.blue, C.dark, 0.9);
  s += line("M-13,41 C-6,45 4,45 9,41", C.dark, 1.2);
  s += line("M8,42 C11,50 12,60 11,72", C.dark, 0.9, { opacity: 0.55 });
  return s;
}

// Head seen from the front: centre at the origin, about 62 tall.
export function frontHead(eyes: Eyes | "left" | "right", smile = true, nostrils = false): string {
  const face =
    "M-19,-3 C-19,-20 -10,-26 0,-26 C10,-26 19,-20 19,-3 C19,12 13,22 0,25 C-13,22 -19,12 -19,-3 Z";
  const ears = [
    "M-18,-4 C-23,-6 -25,0 -23.5,5 C-22.5,9 -19.5,10 -17.5,8 Z",
    "M18,-4 C23,-6 25,0 23.5,5 C22.5,9 19.5,10 17.5,8 Z",
  ];
  let s = outlined([...ears, face], C.skin, C.skinLine, 0.8);
  s += path(face, C.skin);
  s += line("M-20.5,0 Q-22,3 -20,6", C.skinLine, 0.7) + line("M20.5,0 Q22,3 20,6", C.skinLine, 0.7);
  const hair =
    "M-19.6,-2 C-21,-20 -12,-29.5 0,-29.5 C12,-29.5 21,-20 19.6,-2 C18.5,-8 17.5,-12 15.5,-15 " +
    "C8,-17.5 -3,-17 -12,-15.5 C-15.5,-13 -18.5,-8 -19.6,-2 Z";
  s += outlined([hair], C.dark, C.dark, 0.6);
  s +=
    line("M-12.5,-7.5 Q-8.5,-9.6 -4.5,-7.8", C.dark, 1.6) +
    line("M4.5,-7.8 Q8.5,-9.6 12.5,-7.5", C.dark, 1.6);
  if (eyes === "closed") {
    s += line("M-12,-1.5 Q-8.5,1 -5,-1.5", C.dark, 1.4) + line("M5,-1.5 Q8.5,1 12,-1.5", C.dark, 1.4);
  } else {
    const dx = eyes === "left" ? -1.2 : eyes === "right" ? 1.2 : 0;
    const dy = eyes === "down" ? 0.8 : 0;
    s += el("ellipse", { cx: -8.5 + dx, cy: -1.5 + dy, rx: 1.7, ry: 2.2, fill: C.dark });
    s += el("ellipse", { cx: 8.5 + dx, cy: -1.5 + dy, rx: 1.7, ry: 2.2, fill: C.dark });
  }
  if (nostrils) {
    // a fuller nose, for the close view of the nose rinse
    s += line("M-1.6,0 Q-2,5 -3.6,7.6", C.skinShade, 1) + line("M1.6,0 Q2,5 3.6,7.6", C.skinShade, 1);
    s += line("M-4.4,7.4 Q-5.4,10 -2.6,10.6 Q0,11.4 2.6,10.6 Q5.4,10 4.4,7.4", C.skinLine, 1);
    s += el("ellipse", { cx: -2.3, cy: 9.4, rx: 1.2, ry: 0.7, fill: C.skinLine });
    s += el("ellipse", { cx: 2.3, cy: 9.4, rx: 1.2, ry: 0.7, fill: C.skinLine });
  } else {
    s += line("M0.5,1 Q2.8,8 -0.8,9.4", C.skinLine, 1.1);
  }
  s += smile
    ? line("M-5.2,14.6 Q0,18 5.2,14.6", C.lip, 1.5)
    : line("M-4.5,15.6 Q0,16.8 4.5,15.6", C.lip, 1.4);
  return s;
}

// Neck and shirt seen from the front, below a front head at the origin.
export function frontTorso(): string {
  let s = outlined(["M-9,16 L-9,44 L9,44 L9,16 Z"], C.skin, C.skinLine, 0.8);
  s += path("M-9,18 C-5,23 5,23 9,18 L9,27 C4,30 -4,30 -9,27 Z", C.skinShade);
  const shirt = "M-56,110 C-57,70 -50,50 -26,42 L-10,37 Q0,44 10,37 L26,42 C50,50 57,70 56,110 Z";
  s += outlined([shirt], C.blue, C.dark, 0.9);
  s += line("M-10,37.5 Q0,47 10,37.5", C.dark, 1.3);
  s += line("M0,45 L0,66", C.dark, 1, { opacity: 0.6 });
  return s;
}

export const place = (body: string, x: number, y: number, s = 1): string =>
  g(body, `translate(${x},${y}) scale(${s})`);

// The pale disc behind every picture.
export const backdrop = (cx: number, cy: number, r: number): string =>
  el("circle", { cx, cy, r, fill: C.pale });

export const skinLimb = (a: Pt, b: Pt, ra: number, rb: number): string =>
  outlined([capsule(a, b, ra, rb)], C.skin, C.skinLine, 0.8);

// Profile figure (facing right) with the head centre at (hx, hy).
export const profileFigure = (
  hx: number,
  hy: number,
  sc: number,
  eyes: Eyes,
  mouth: "open" | "closed",
): string => place(profileTorso(), hx, hy, sc) + place(profileHead(eyes, mouth), hx, hy, sc);

// A rolled sleeve, then the bare forearm from the elbow to the wrist.
export function arm(shoulder: Pt, elbow: Pt, wrist: Pt, sleeveR = 9.5): string {
  const k = 0.12;
  const cuff: Pt = [elbow[0] + (shoulder[0] - elbow[0]) * k, elbow[1] + (shoulder[1] - elbow[1]) * k];
  return skinLimb(elbow, wrist, 6.3, 4.8) + rolledSleeve(shoulder, cuff, sleeveR, 6.9);
}

// Where a point of a placed shape lands: translate(x, y) rotate(deg) scale(k).
export function placed(p: Pt, x: number, y: number, deg: number, k: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [
    x + k * (p[0] * Math.cos(a) - p[1] * Math.sin(a)),
    y + k * (p[0] * Math.sin(a) + p[1] * Math.cos(a)),
  ];
}
