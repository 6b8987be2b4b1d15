import type { ReactNode } from "react";
import { findController, type Controller, type ControllerClass } from "./controllers";

/** Part of a screen drawn with the registered controller of `type`; it renders again only with its screen. */
export function ControllerRegion<T extends Controller>({
  type,
  builder,
}: {
  type: ControllerClass<T>;
  builder: (controller: T) => ReactNode;
}): ReactNode {
  return builder(findController(type));
}
