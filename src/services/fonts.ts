// The three families, packaged with the app (latin and latin-ext for every interface language, arabic for
// Amiri): nothing is fetched from a network.
import "@fontsource/pt-sans/latin-400.css";
import "@fontsource/pt-sans/latin-ext-400.css";
import "@fontsource/pt-sans/latin-400-italic.css";
import "@fontsource/pt-sans/latin-ext-400-italic.css";
import "@fontsource/pt-sans/latin-700.css";
import "@fontsource/pt-sans/latin-ext-700.css";
import "@fontsource/titillium-web/latin-400.css";
import "@fontsource/titillium-web/latin-ext-400.css";
import "@fontsource/titillium-web/latin-600.css";
import "@fontsource/titillium-web/latin-ext-600.css";
import "@fontsource/titillium-web/latin-700.css";
import "@fontsource/titillium-web/latin-ext-700.css";
import "@fontsource/amiri/arabic-400.css";
import "@fontsource/amiri/latin-400.css";

export const ptSans = "'PT Sans', sans-serif";
export const titillium = "'Titillium Web', sans-serif";
export const amiri = "'Amiri', serif";
