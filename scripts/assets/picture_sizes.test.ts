// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { FLAG_BOX, IMAGE_BOXES, SALAH_BOX, renderSize, svgSize, wuduBox } from "./picture_sizes.ts";

const IMAGES_SRC = fileURLToPath(new URL("../../assets-src/images/", import.meta.url));

describe("renderSize", () => {
  it.each([
    // picture, box, expected pixels
    [
      "square logo in the splash square",
      { width: 200, height: 200 },
      IMAGE_BOXES.app_logo,
      { width: 585, height: 585 },
    ],
    ["4:3 flag filling its 28 × 27 box", { width: 640, height: 480 }, FLAG_BOX, { width: 108, height: 81 }],
    ["posture in the player's box", { width: 200, height: 180 }, SALAH_BOX, { width: 600, height: 540 }],
    ["wide ablution picture", { width: 240, height: 160 }, wuduBox("wudu_3"), { width: 698, height: 465 }],
    [
      "narrow ablution picture of the last step",
      { width: 180, height: 160 },
      wuduBox("wudu_11"),
      { width: 523, height: 465 },
    ],
    [
      "prayer card ground, stretched",
      { width: 350, height: 562.75 },
      IMAGE_BOXES.mosque_bg,
      { width: 1050, height: 1688 },
    ],
    [
      "pattern band, full width",
      { width: 390, height: 100 },
      IMAGE_BOXES.bottom_bg,
      { width: 1170, height: 300 },
    ],
    [
      "tall avatar limited by the card's picture height",
      { width: 100, height: 144 },
      IMAGE_BOXES.male,
      { width: 148, height: 213 },
    ],
  ])("%s", (_label, picture, box, expected) => {
    expect(box).toBeDefined();
    expect(renderSize(picture, box!)).toEqual(expected);
  });
});

describe("svgSize", () => {
  it.each([
    ['<svg viewBox="0 0 240 160" width="10" height="10">', { width: 240, height: 160 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="2,2,20,20">', { width: 20, height: 20 }],
    ['<svg width="46px" height="40">', { width: 46, height: 40 }],
  ])("reads %s", (svg, expected) => {
    expect(svgSize(`${svg}</svg>`)).toEqual(expected);
  });

  it.each([["<svg>"], ['<svg viewBox="0 0 0 10">'], ["<g/>"]])("refuses %s", (svg) => {
    expect(() => svgSize(svg)).toThrow();
  });
});

describe("interface picture sources", () => {
  const sources = readdirSync(IMAGES_SRC).filter((file) => file.endsWith(".svg"));

  it("has exactly one SVG source for every sized picture", () => {
    expect(sources.map((file) => file.replace(/\.svg$/, "")).sort()).toEqual(Object.keys(IMAGE_BOXES).sort());
  });

  it("keeps text out of the pictures", () => {
    const withText = sources.filter((file) => /<text\b/.test(readFileSync(IMAGES_SRC + file, "utf8")));
    expect(withText).toEqual([]);
  });
});
