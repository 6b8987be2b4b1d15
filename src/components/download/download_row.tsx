import { mdiDownload } from "@mdi/js";
import type { ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, scaledWidth, screenWidth } from "../../services/screen/screen_size";
import { textGrey } from "../../widget/profile_parts";
import { flagPicture, type CountryCode } from "../language/languages";
import { LanguagePicture } from "../../widget/row_picture";

/** The flag picture of a row's country code. */
export function getFlagFromName(code: CountryCode): string {
  console.log("name: " + code);
  return flagPicture(code);
}

export interface DownloadRowProps {
  /** The language's name, already translated. */
  title: string;
  countryCode: CountryCode;
  onPress: () => void;
}

/** One language of the download list: flag, name and the download icon; the whole row is the tap target. */
export function DownloadRow({ title, countryCode, onPress }: DownloadRowProps): ReactElement {
  return (
    <button
      type="button"
      className="pressable"
      onClick={onPress}
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        width: "100%",
        padding: `${scaledHeight(8)}px ${scaledWidth(20)}px`,
        color: "var(--text)",
        textAlign: "start",
        userSelect: "none",
        touchAction: "manipulation",
      }}
    >
      <LanguagePicture countryCode={countryCode} flag={getFlagFromName(countryCode)} />
      <span
        style={{
          flex: "none",
          width: screenWidth / 2,
          marginInlineStart: scaledWidth(5),
          fontFamily: ptSans,
          fontSize: scaledFont(18),
          lineHeight: 1.25,
        }}
      >
        {title}
      </span>
      <span style={{ flex: "1 1 auto" }} />
      <svg
        width={20}
        height={20}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        style={{ flex: "none" }}
      >
        <path d={mdiDownload} fill={textGrey} />
      </svg>
    </button>
  );
}
