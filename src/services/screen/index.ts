export { Observable } from "./observable";
export { ReactiveRegion } from "./reactive_region";
export { ControllerRegion } from "./controller_region";
export { Controller, registerController, findController } from "./controllers";
export { openScreen, replaceAllScreens, goBack, replaceTopScreen } from "./navigation";
export { translate, applyLocale } from "./translation";
export type { Locale } from "./locale";
export {
  addLifecycleObserver,
  removeLifecycleObserver,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from "./lifecycle";
export { scaledWidth, scaledHeight, scaledFont, screenWidth, screenHeight } from "./screen_size";
