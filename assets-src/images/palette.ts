// The app's colours as the pictures use them.
export const palette = {
  blue: "#2A74B8",
  navy: "#173F5F",
  band: "#3676B6",
  paleBlue: "#E8EFF8",
  white: "#FFFFFF",
  green: "#2CCE13",
  pdfRed: "#D2433A",
  sunNoon: "#F5B335",
  sunDawn: "#F7C95C",
  sunSet: "#EE8A3A",
  skin: "#F1D1B5",
  skinShade: "#DDB08E",
} as const;
