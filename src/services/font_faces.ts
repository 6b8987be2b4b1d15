/** The latin faces the screens draw in, as the font loading interface names them (it takes no variables). */

/** The faces of the screens the splash leads to (language, gender, home): preloaded by the page. */
export const firstScreenFaces: readonly string[] = [
  "400 16px 'PT Sans'",
  "700 16px 'PT Sans'",
  "400 16px 'Titillium Web'",
  "600 16px 'Titillium Web'",
];

/** The faces only later screens draw in (a prayer's overview, the player, the guides). */
export const laterFaces: readonly string[] = ["italic 400 16px 'PT Sans'", "700 16px 'Titillium Web'"];

export const latinFaces: readonly string[] = [...firstScreenFaces, ...laterFaces];

/** The packaged file of a face's latin subset, without the build's hash: "pt-sans-latin-700-normal". */
export function latinFaceFile(face: string): string {
  const match = /^(?:(italic) )?(\d{3}) \d+px '([^']+)'$/u.exec(face);
  if (!match) throw new Error("Not a face: " + face);
  const [, style = "normal", weight, family = ""] = match;
  return `${family.toLowerCase().replace(/ /gu, "-")}-latin-${weight}-${style}`;
}
