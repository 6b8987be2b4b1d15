/** The chunk of the two purification guides opened from the home card after the ablution. */
export { GhuslPage } from "./ghusl_page";
export { TayammumPage } from "./tayammum_page";
