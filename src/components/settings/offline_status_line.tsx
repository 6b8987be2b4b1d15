import type { ReactElement } from "react";
import { fillText } from "../../helper/additions/fill_text";
import { offlineTexts, type OfflineKey } from "../../helper/additions/offline_texts";
import { currentInterfaceLanguage, textsFor } from "../../helper/additions/texts";
import { ptSans } from "../../services/fonts";
import { offlineReadiness, type MissingKind } from "../../services/offline_readiness";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont } from "../../services/screen/screen_size";
import { textGrey } from "../../widget/profile_parts";

const kindKeys = {
  app: "offline_missing_app",
  pictures: "offline_missing_pictures",
  recordings: "offline_missing_recordings",
} as const satisfies Record<MissingKind, OfflineKey>;

/** The missing kinds as one phrase of the current language ("pictures and recordings"). */
function missingPhrase(missing: readonly MissingKind[]): string {
  const texts = textsFor(offlineTexts);
  const words = missing.map((kind) => texts[kindKeys[kind]]);
  return new Intl.ListFormat(currentInterfaceLanguage(), { type: "conjunction" }).format(words);
}

/** The settings card's quiet line on offline use; nothing while the state is not known. */
export function OfflineStatusLine(): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const readiness = offlineReadiness.value;
        if (readiness.state === "unknown") return null;
        const texts = textsFor(offlineTexts);
        const text =
          readiness.state === "ready"
            ? texts.offline_ready
            : fillText(readiness.state === "stalled" ? texts.offline_stalled : texts.offline_preparing, {
                percent: readiness.percent,
                missing: missingPhrase(readiness.missing),
              });
        return (
          <p
            className="offline-status"
            data-state={readiness.state}
            style={{
              alignSelf: "stretch",
              margin: 0,
              fontFamily: ptSans,
              fontSize: scaledFont(13),
              lineHeight: 1.3,
              color: textGrey,
            }}
          >
            {text}
          </p>
        );
      }}
    />
  );
}
