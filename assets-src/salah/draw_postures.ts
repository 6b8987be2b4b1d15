// The eighteen position pictures (nine postures, male and female) as SVG; `npm run assets:draw` writes them
// beside this file.
import { extremes, mirrorShape, shapePath, type Canvas, type Pt } from "./figure_geometry.ts";
import { colours, type Gender, type Piece } from "./figure_body.ts";
import { profilePieces } from "./figure_profile.ts";
import { backParts, backPieces } from "./figure_back.ts";
import { checkPosture } from "./posture_checks.ts";
import { backPose, posture, type Pose, type PostureName } from "./posture_poses.ts";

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
/** The floor line, the same in every picture, so the figures share one ground and one scale. */
export const FLOOR = 173;
/** Outline drawn round each body part; half of it shows outside the part. */
const OUTLINE = 2.2;

export const piecesOf = (pose: Pose): Piece[] =>
  pose.view === "back" ? backPieces(pose) : profilePieces(pose);

/** Half the outline lies outside each part. */
const EDGE = OUTLINE / 2;

// The figure fills the frame at one scale: standing it is as tall as the frame allows, and nothing of
// any posture is cut off or sinks below the floor.
function frameRules(name: PostureName, points: Pt[], dx: number): [string, boolean][] {
  const xs = points.map((q) => q[0] + dx);
  const ys = points.map((q) => q[1]);
  const top = Math.max(...ys);
  return [
    ["nothing below the floor", Math.min(...ys) >= -0.05],
    ["resting on the floor", Math.abs(Math.min(...ys)) < 0.3],
    [
      "inside the frame",
      Math.min(...xs) - EDGE >= 2 && Math.max(...xs) + EDGE <= WIDTH - 2 && FLOOR - top - EDGE >= 1,
    ],
    ["standing figure 165 to 170 tall", name !== "salat_stand" || (top >= 165 && top <= 170)],
  ];
}

export function postureSvg(name: PostureName, gender: Gender): string {
  const pose = posture(name, gender);
  checkPosture(name, pose);
  const pieces = piecesOf(pose);
  const points = pieces.flatMap((p) => p.shapes.flatMap(extremes));
  const xs = points.map((q) => q[0]);
  const canvas: Canvas = { dx: WIDTH / 2 - (Math.min(...xs) + Math.max(...xs)) / 2, floor: FLOOR };
  const failed = frameRules(name, points, canvas.dx).filter(([, ok]) => !ok);
  if (failed.length) throw new Error(`${name} (${gender}): ${failed.map(([what]) => what).join(", ")}`);
  const defs: string[] = [];
  const body: string[] = [];
  pieces.forEach((piece, i) => {
    const d = piece.shapes.map((s) => shapePath(canvas, s)).join("");
    if (piece.outline === false) {
      body.push(`<path fill="${piece.fill}" d="${d}"/>`);
      return;
    }
    defs.push(`<path id="p${i}" d="${d}"/>`);
    body.push(
      `<use href="#p${i}" fill="${colours.dark}" stroke="${colours.dark}" stroke-width="${OUTLINE}"/>` +
        `<use href="#p${i}" fill="${piece.fill}"/>`,
    );
  });
  const mat = `<rect x="12" y="${FLOOR}" width="176" height="4" rx="2" fill="${colours.mat}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    `<defs>${defs.join("")}</defs>${mat}<g stroke-linejoin="round">${body.join("")}</g></svg>\n`
  );
}

/** The two greetings differ only in the head, turned one way and then the other as its mirror image. */
export function checkGreetingsMirror(gender: Gender): void {
  const right = backParts(backPose(gender, 1));
  const left = backParts(backPose(gender, -1));
  const axis = backPose(gender, 1).head[0];
  const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
  const round = (pieces: Piece[]): Piece[] =>
    JSON.parse(
      JSON.stringify(pieces, (_, v: unknown) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v)),
    );
  const mirrored = right.head.map((p) => ({ ...p, shapes: p.shapes.map((s) => mirrorShape(s, axis)) }));
  if (
    !same(right.body, left.body) ||
    !same(right.feet, left.feet) ||
    !same(round(mirrored), round(left.head))
  ) {
    throw new Error(
      `salat_salam and salat_salam2 (${gender}) must differ only in the head, as its mirror image`,
    );
  }
}

/** Every position picture by file name (the female variant ends in "_f"), after the greetings' mirror check. */
export function postureDrawings(): Record<string, string> {
  const drawn: Record<string, string> = {};
  for (const gender of ["male", "female"] as const) {
    checkGreetingsMirror(gender);
    for (const name of postureNames) drawn[gender === "male" ? name : `${name}_f`] = postureSvg(name, gender);
  }
  return drawn;
}
