// Small drawing vocabulary shared by the interface pictures: numbers, documents, stars, domes, crescents.

/** Two decimals are finer than any pixel the pictures are rendered at; fewer digits keep the sources readable. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${n(width)} ${n(height)}`,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${n(width)}" height="${n(height)}">\n` +
    body.trim() +
    "\n</svg>\n"
  );
}

/** Points of a star polygon with alternating outer and inner radii; the first point faces up when rotation is 0. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  rotation = 0,
): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation + (Math.PI * i) / tips - Math.PI / 2;
    points.push(`${n(cx + radius * Math.cos(angle))},${n(cy + radius * Math.sin(angle))}`);
  }
  return points.join(" ");
}

/** The eight-pointed star of two overlapping squares, the commonest star of the geometric patterns. */
export function eightStar(cx: number, cy: number, outer: number): string {
  return starPoints(cx, cy, outer, outer * (Math.SQRT1_2 / Math.cos(Math.PI / 8)), 8);
}

/**
 * A pointed dome standing on a base line: it swells a little past its base, then narrows to a tip.
 * `swell` above 1 gives the bulb of an onion dome, 1 a plain pointed dome.
 */
export function domePath(cx: number, baseY: number, halfWidth: number, height: number, swell = 1.06): string {
  const w = halfWidth;
  const h = height;
  return (
    `M${n(cx - w)} ${n(baseY)}` +
    `C${n(cx - w * swell)} ${n(baseY - h * 0.62)} ${n(cx - w * 0.3)} ${n(baseY - h * 0.78)} ${n(cx)} ${n(baseY - h)}` +
    `C${n(cx + w * 0.3)} ${n(baseY - h * 0.78)} ${n(cx + w * swell)} ${n(baseY - h * 0.62)} ${n(cx + w)} ${n(baseY)}Z`
  );
}

/** A pointed (two-centred) arch: straight sides up to springY, then two arcs meeting at the apex. */
export function archPath(
  left: number,
  right: number,
  bottomY: number,
  springY: number,
  apexY: number,
): string {
  const cx = (left + right) / 2;
  const half = (right - left) / 2;
  const rise = springY - apexY;
  // Radius of the arc through the springing point and the apex whose centre lies on the springing line.
  const radius = (half * half + rise * rise) / (2 * half);
  return (
    `M${n(left)} ${n(bottomY)}V${n(springY)}` +
    `A${n(radius)} ${n(radius)} 0 0 1 ${n(cx)} ${n(apexY)}` +
    `A${n(radius)} ${n(radius)} 0 0 1 ${n(right)} ${n(springY)}V${n(bottomY)}`
  );
}

/**
 * A crescent: the disc of radius `outer` at (cx, cy) less a disc of radius `inner` shifted by `offset`
 * in the direction `angle` (radians, 0 = to the right). The horns point towards that direction.
 */
export function crescentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  offset: number,
  angle: number,
): string {
  // Intersections of the two circles, in the frame where the inner circle lies on the x axis.
  const x = (offset * offset + outer * outer - inner * inner) / (2 * offset);
  const y = Math.sqrt(Math.max(outer * outer - x * x, 0));
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const at = (px: number, py: number): string =>
    `${n(cx + px * cos - py * sin)} ${n(cy + px * sin + py * cos)}`;
  return `M${at(x, -y)}A${n(outer)} ${n(outer)} 0 1 0 ${at(x, y)}A${n(inner)} ${n(inner)} 0 0 1 ${at(x, -y)}Z`;
}

/** A slim minaret: shaft, balcony, a second slimmer stage and a pointed cap, standing on baseY. */
export function minaretPath(cx: number, baseY: number, width: number, height: number): string {
  const half = width / 2;
  const balconyY = baseY - height * 0.62;
  const topY = baseY - height * 0.82;
  const tipY = baseY - height;
  return (
    `M${n(cx - half)} ${n(baseY)}V${n(balconyY)}H${n(cx - half * 1.6)}V${n(balconyY - width * 0.45)}` +
    `H${n(cx - half * 0.8)}V${n(topY)}L${n(cx)} ${n(tipY)}L${n(cx + half * 0.8)} ${n(topY)}` +
    `V${n(balconyY - width * 0.45)}H${n(cx + half * 1.6)}V${n(balconyY)}H${n(cx + half)}V${n(baseY)}Z`
  );
}

/** An @mdi/js path (drawn on a 24-unit grid) placed in a square of `size` at (x, y). */
export function mdiGlyph(path: string, x: number, y: number, size: number, fill: string): string {
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(size / 24)})" fill="${fill}" d="${path}"/>`;
}

/** A rounded dome rising to a small point, as on the great domed mosques; it swells just past its base. */
export function roundDomePath(cx: number, baseY: number, halfWidth: number, height: number): string {
  const w = halfWidth;
  const h = height;
  return (
    `M${n(cx - w)} ${n(baseY)}` +
    `C${n(cx - w * 1.12)} ${n(baseY - h * 0.62)} ${n(cx - w * 0.62)} ${n(baseY - h * 0.96)} ${n(cx)} ${n(baseY - h)}` +
    `C${n(cx + w * 0.62)} ${n(baseY - h * 0.96)} ${n(cx + w * 1.12)} ${n(baseY - h * 0.62)} ${n(cx + w)} ${n(baseY)}Z`
  );
}
