// The settings row picture of the user's own recordings: a microphone.
import { mdiMicrophone } from "@mdi/js";
import { mdiGlyph, svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

export const micIc = (): string =>
  svgDoc(24, 24, mdiGlyph(mdiMicrophone, -1.5, -1.5, 27, palette.blue), "0 0 24 24");
