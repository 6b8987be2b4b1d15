// @vitest-environment node
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { MANIFEST_ICONS, manifestIconSvg } from "./manifest_icons.ts";

// A logo whose whole viewBox is red, drawn on a viewBox that does not start at the origin.
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="10 10 100 100"><rect x="10" y="10" width="100" height="100" fill="#FF0000"/></svg>';

function pixel(rgba: Uint8Array | Buffer, size: number, x: number, y: number): string {
  const at = (y * size + x) * 4;
  return Array.from(rgba.subarray(at, at + 4)).join(",");
}

describe("manifestIconSvg", () => {
  it.each(MANIFEST_ICONS.map((icon) => [icon.file, icon] as const))(
    "%s: logo centred on the solid ground",
    (_file, icon) => {
      const image = new Resvg(manifestIconSvg(LOGO, icon, "#0000FF"), {
        fitTo: { mode: "width", value: icon.size },
      }).render();
      expect([image.width, image.height]).toEqual([icon.size, icon.size]);
      const rgba = image.pixels;
      const centre = Math.floor(icon.size / 2);
      const edge = Math.round((icon.size * (1 - icon.logoShare)) / 2);
      expect(pixel(rgba, icon.size, 0, 0)).toBe("0,0,255,255");
      expect(pixel(rgba, icon.size, centre, centre)).toBe("255,0,0,255");
      expect(pixel(rgba, icon.size, edge - 2, centre)).toBe("0,0,255,255");
      expect(pixel(rgba, icon.size, edge + 2, centre)).toBe("255,0,0,255");
    },
  );

  it("keeps the real logo of the maskable icon inside the central safe circle of 80 %", () => {
    const icon = MANIFEST_ICONS.find((entry) => entry.file.startsWith("maskable"));
    expect(icon).toBeDefined();
    const logo = readFileSync(new URL("../../assets-src/images/app_logo.svg", import.meta.url), "utf8");
    const size = icon!.size;
    const rgba = new Resvg(manifestIconSvg(logo, icon!, "#000000"), {
      fitTo: { mode: "width", value: size },
    }).render().pixels;
    const safeRadius = size * 0.4;
    let outside = 0;
    let drawn = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (pixel(rgba, size, x, y) === "0,0,0,255") continue;
        drawn++;
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > safeRadius) outside++;
      }
    }
    expect(drawn).toBeGreaterThan(size * size * 0.2);
    expect(outside).toBe(0);
  });
});
