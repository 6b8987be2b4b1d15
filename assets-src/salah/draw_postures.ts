// Writes the eighteen position pictures (nine postures, male and female) as SVG beside this script.
// Run: node --import tsx assets-src/salah/draw_postures.ts
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { vec } from "./posture_geometry.ts";
import { drawFigure, matPath, palette, sideOrder, type Gender, type PartName } from "./posture_figure.ts";
import { posture, type PostureName } from "./posture_poses.ts";
import { checkPosture } from "./posture_checks.ts";

export const postureNames: PostureName[] = [
  "salat_stand",
  "salat_takbir",
  "salat_hand",
  "salat_ruku",
  "salat_sujud",
  "salat_seat",
  "salat_tashahud",
  "salat_salam",
  "salat_salam2",
];

const WIDTH = 200;
const HEIGHT = 180;
/** Screen height of the floor under the figure; the same in every picture. */
const FLOOR_Y = 166;
const MAT_LENGTH = 124;
const MAT_WIDTH = 56;

interface Framing {
  yaw: number;
  pitch: number;
  order?: PartName[];
  hemFlare?: number;
}

const move = (order: PartName[], parts: PartName[], after: PartName): PartName[] => {
  const rest = order.filter((p) => !parts.includes(p));
  const at = rest.indexOf(after) + 1;
  return [...rest.slice(0, at), ...parts, ...rest.slice(at)];
};

// Seen from behind, as by someone praying in the row behind: the feet show as they are placed, right
// on the right, and the cheek shows over the shoulder the head turns to.
const rearQuarterOrder: PartName[] = [
  ...["legL", "armL", "handL", "legR", "skirt", "torso", "footL", "footR"],
  ...["neck", "scarf", "head", "handR", "armR"],
] as PartName[];
const rearOrder: PartName[] = [
  ...["armL", "handL", "armR", "handR", "legL", "legR", "skirt", "torso"],
  ...["footL", "footR", "neck", "scarf", "head"],
] as PartName[];

function framing(name: PostureName, gender: Gender): Framing {
  const standing = { yaw: 72, pitch: 5, hemFlare: 3 };
  switch (name) {
    case "salat_stand":
      return standing;
    case "salat_takbir":
    case "salat_hand":
      return { ...standing, order: move(sideOrder, ["armL", "handL"], "head") };
    case "salat_ruku":
      return { yaw: 6, pitch: 5, order: move(sideOrder, ["armR", "handR"], "head") };
    case "salat_sujud":
      // A man's palm lies out beside the head; drawn behind it, so it leaves the forehead and nose
      // on the floor in sight.
      return gender === "male"
        ? { yaw: 20, pitch: 4, order: move(sideOrder, ["handR"], "torso") }
        : { yaw: 20, pitch: 4 };
    case "salat_seat":
    case "salat_tashahud":
      return { yaw: gender === "male" ? -35 : -55, pitch: 11, order: rearQuarterOrder };
    case "salat_salam":
    case "salat_salam2":
      return { yaw: -90, pitch: 7, order: rearOrder };
  }
}

export function postureSvg(name: PostureName, gender: Gender, override?: Partial<Framing>): string {
  const f = { ...framing(name, gender), ...override };
  const skeleton = posture(name, gender);
  checkPosture(name, gender, skeleton);
  const drawing = drawFigure(skeleton, {
    gender,
    camera: { yaw: f.yaw, pitch: f.pitch },
    order: f.order,
    hemFlare: f.hemFlare,
  });
  const xs = drawing.circles.flatMap((c) => [c.x - c.r, c.x + c.r]);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  // The worshipper keeps to the back of the mat; it stretches ahead, towards the qiblah.
  const back = Math.min(
    ...[skeleton.pelvis, skeleton.foot.right.ankle, skeleton.foot.left.ankle].map((p) => p[0] - 12),
  );
  const mat = matPath(drawing.view, vec(back + MAT_LENGTH / 2, 0, 0), MAT_LENGTH, MAT_WIDTH, vec(1, 0, 0));
  const dx = (WIDTH / 2 - mid).toFixed(1);
  const body = drawing.shapes.map((s) => `<path fill="${s.fill}" d="${s.d}"/>`).join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    `<g transform="translate(${dx} ${FLOOR_Y})"><path fill="${palette.mat}" d="${mat}"/>${body}</g></svg>\n`
  );
}

const here = dirname(fileURLToPath(import.meta.url));
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const gender of ["male", "female"] as const) {
    for (const name of postureNames) {
      const file = gender === "male" ? `${name}.svg` : `${name}_f.svg`;
      writeFileSync(join(here, file), postureSvg(name, gender));
    }
  }
}
