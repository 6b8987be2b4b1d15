/** The screens of the very first run only: the language, then the gender. */
export { LanguagePage } from "./language/language_page";
export { GenderView } from "./gender/gender_view";
