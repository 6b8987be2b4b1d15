/** The text theme: the 2018 type scale, every size through the font factor. */
import type { CSSProperties } from "react";
import { scaledFont } from "./screen_size";

const scale = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
} as const satisfies Record<string, readonly [number, number, number]>;

export type TextStyleName = keyof typeof scale;

export function textTheme(): Record<TextStyleName, CSSProperties> {
  const theme = {} as Record<TextStyleName, CSSProperties>;
  for (const [name, [size, weight, spacing]] of Object.entries(scale)) {
    theme[name as TextStyleName] = { fontSize: scaledFont(size), fontWeight: weight, letterSpacing: spacing };
  }
  return theme;
}
