// Steps 10 and 11: the feet as the man sees them, looking down at them; one of them is washed to the ankles.
import { C, capsule, drop, el, g, line, outlined, path, spout, stream } from "./shapes.ts";

function footParts(): string[] {
  const body =
    "M-9.5,-2 C-12,-12 -18,-22 -19,-34 C-19.5,-40 -17,-45 -11,-46 L13,-42 C18,-41 21,-37 20.5,-32 C20,-22 14,-12 9.5,-2 Z";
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
  s += el("ellipse", {
    cx: -10.5,
    cy: -54.5,
    rx: 3.4,
    ry: 3,
    fill: "#F5DCC6",
    stroke: C.skinShade,
    "stroke-width": 0.6,
  });
  s += line("M-7,-38 Q-6,-28 -8,-16", C.skinShade, 1) + line("M5,-37 Q4,-28 2,-15", C.skinShade, 1);
  s +=
    line("M-13.8,4.5 Q-14,-1 -10.5,-2.6", C.skinShade, 1.1) +
    line("M13.2,8.5 Q13.4,3.4 10.4,2", C.skinShade, 1.1);
  return s;
}

// Water poured on the instep runs over the whole foot and round the ankle.
function footWater(): string {
  // the water covers the foot up to and over the ankle bones: a wet rim that ends just above them
  const clip = `<clipPath id="wet_to_ankle"><rect x="-40" y="-80" width="80" height="93"/></clipPath>`;
  const rim =
    footParts()
      .map((d) => path(d, C.mid, { stroke: C.mid, "stroke-width": 11, "stroke-linejoin": "round" }))
      .join("") +
    footParts()
      .map((d) => path(d, C.light, { stroke: C.light, "stroke-width": 8.6, "stroke-linejoin": "round" }))
      .join("");
  return clip + el("g", { "clip-path": "url(#wet_to_ankle)" }, rim);
}

// White shine on wet skin.
function footShine(): string {
  const shine = (d: string): string => line(d, C.white, 1.3, { opacity: 0.9 });
  return (
    shine("M-13.5,-52 Q-12.5,-56 -9.5,-57.5") +
    shine("M-15,-30 Q-14,-20 -11,-12") +
    shine("M15,-28 Q14,-18 11,-10") +
    shine("M-14.8,3.5 Q-14.4,-0.5 -12,-1.8") +
    shine("M14.6,7.5 Q14.2,3.6 12.2,2.6")
  );
}

export function feetScene(washed: "right" | "left"): string {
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
  s +=
    drop(sx - 10, 80, 1.6, -40) +
    drop(sx + 10, 80, 1.6, 40) +
    drop(sx - 14, 88, 1.3, -60) +
    drop(sx + 14, 88, 1.3, 60);
  s += drop(x - 34, 100, 1.7) + drop(x + 34, 104, 1.7) + drop(x - 30, 132, 1.5) + drop(x + 31, 136, 1.5);
  return s;
}
