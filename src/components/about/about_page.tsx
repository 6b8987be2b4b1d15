/**
 * "About this guide": the school whose sequences the guide follows, what the other schools do differently in
 * the points a learner sees, that the recordings are synthetic, and the version of the app.
 */
import type { ReactElement } from "react";
import { version } from "../../../package.json";
import { aboutTexts } from "../../helper/additions/about_texts";
import { textsFor } from "../../helper/additions/texts";
import { ptSans } from "../../services/fonts";
import { goBack } from "../../services/screen/navigation";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { BGMosque } from "../../widget/bg_mosque";
import { BandHeader, BottomPattern, darkBlue, ProfileCard, textGrey } from "../../widget/profile_parts";
import { PracticeNoteLink } from "../learn/practice_note_page";
import "./about_page.css";

export const appVersion: string = version;

export function AboutPage(): ReactElement {
  const texts = textsFor(aboutTexts);
  const body = { fontFamily: ptSans, fontSize: scaledFont(15), lineHeight: 1.35 } as const;
  return (
    // The texts are longer in some languages than a small screen is high: the screen scrolls.
    <div className="about-page" style={{ background: "var(--screen)" }}>
      <BGMosque />
      <BandHeader title={texts.about_title} titleLeft={80} onBack={goBack} />
      <BottomPattern />
      <ProfileCard
        top={136.84}
        height={592.63}
        style={{ padding: `${scaledHeight(22)}px ${scaledWidth(20.82)}px`, gap: scaledHeight(12) }}
      >
        <p style={{ ...body, fontSize: scaledFont(17), fontWeight: 700, color: darkBlue }}>
          {texts.about_school}
        </p>
        <section aria-labelledby="about-others" className="about-schools">
          <h2 id="about-others" style={{ ...body, fontWeight: 700, color: darkBlue }}>
            {texts.about_others}
          </h2>
          <ul style={{ gap: scaledHeight(8) }}>
            {[texts.about_hands, texts.about_qunut, texts.about_sitting].map((line) => (
              <li key={line} style={{ ...body, color: "var(--text-body)" }}>
                {line}
              </li>
            ))}
          </ul>
        </section>
        <p style={{ ...body, color: "var(--text-body)" }}>{texts.about_recordings}</p>
        <PracticeNoteLink />
        <p style={{ ...body, fontSize: scaledFont(14), color: textGrey }} data-role="version">
          {texts.about_version} {appVersion}
        </p>
        <div aria-hidden="true" className="about-end" style={{ bottom: -scaledHeight(24) }} />
      </ProfileCard>
    </div>
  );
}
