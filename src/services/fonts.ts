// The families' faces, each subset with its unicode-range, so a screen downloads only what its texts use.
import "./fonts.css";

export const ptSans = "'PT Sans', sans-serif";
export const titillium = "'Titillium Web', sans-serif";
export const amiri = "'Amiri', serif";
