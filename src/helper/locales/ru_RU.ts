export { de_DE as ru_RU } from "./de_DE";
