/*
 * Lays out a purification guide from a bundle of texts and steps supplied by the page that uses
 * it. ControllerRegion provides the PurityGuideLogic, and a ReactiveRegion inside it draws the
 * step cards from that controller's gender. The heading and the two information cards don't depend
 * on the gender, so they stand outside the reactive part. The calling page must have a
 * PurityGuideLogic tied to it, as GhuslPage does.
 */
import type { ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { GuideFrame, GuideTitle } from "../../widget/guide_frame";
import { PurityGuideLogic } from "./purity_guide_logic";
import { PurityStepCard } from "./purity_step_card";
import { stepPictures, stepText, type PurityStep } from "./purity_steps";
import { atStart } from "../../services/screen/sides";

/** What a purification guide shows, in the reader's language. */
export interface PurityGuideTexts<K extends string> {
  className: string;
  /**
   * Used twice: as the visible title in the frame and as the label of the scrolling content.
   */
  title: string;
  heading: string;
  whenTitle: string;
  when: string;
  sourcesTitle: string;
  source: string;
  differ: string;
  /**
   * Shown in this order. Each step's text key also serves as the React key, so it must not occur
   * twice in one guide.
   */
  steps: readonly PurityStep<K>[];
  /**
   * Called while the cards are drawn, with the key that stepText chose for the reader.
   */
  text: (key: K) => string;
}

/**
 * A CSS variable, so the actual colour is whatever the style sheet gives --heading.
 */
const navy = "var(--heading)";

/**
 * A titled box used for the "when" and the sources parts. The title is both the visible heading
 * and the section's label, which makes it a named region for screen readers.
 */
function InfoCard({
  title,
  children,
}: {
  title: string;
  children: ReactElement[] | ReactElement;
}): ReactElement {
  return (
    <section
      className="purity-info"
      aria-label={title}
      style={{
        width: scaledWidth(350),
        margin: `${scaledHeight(15)}px auto`,
        padding: `${scaledHeight(12)}px ${scaledWidth(18)}px`,
        boxSizing: "border-box",
        background: "var(--surface-raised)",
        borderRadius: 14,
        border: "1px solid var(--divider-strong)",
        fontFamily: ptSans,
        color: "var(--text-strong)",
      }}
    >
      <h3 style={{ margin: 0, color: navy, fontSize: scaledFont(16), fontWeight: 700, lineHeight: 1.3 }}>
        {title}
      </h3>
      {children}
    </section>
  );
}

const paragraph = { margin: `${scaledHeight(6)}px 0 0`, fontSize: scaledFont(15), lineHeight: 1.4 } as const;

/**
 * A purification guide in the ablution guide's form: the heading, when it is needed, one card per step in
 * order (each marked as an obligation, a condition or a sunnah), and the works its rulings rest on.
 */
export function PurityGuidePage<K extends string>({ texts }: { texts: PurityGuideTexts<K> }): ReactElement {
  return (
    <ControllerRegion
      type={PurityGuideLogic}
      builder={(logic) => (
        <GuideFrame
          className={texts.className}
          backLeft={19.75}
          title={<GuideTitle text={texts.title} centred />}
        >
          <main
            className="purity-content"
            tabIndex={0}
            aria-label={texts.title}
            style={{
              position: "absolute",
              top: scaledHeight(120),
              ...atStart(0),
              width: scaledWidth(390),
              bottom: 0,
              overflowY: "auto",
              overscrollBehavior: "contain",
            }}
          >
            <h2
              style={{
                margin: `${scaledHeight(10)}px 0 0`,
                textAlign: "center",
                whiteSpace: "pre-line",
                color: navy,
                fontFamily: ptSans,
                fontWeight: 700,
                fontSize: scaledFont(20),
                lineHeight: 1.25,
              }}
            >
              {texts.heading}
            </h2>
            <InfoCard title={texts.whenTitle}>
              <p style={paragraph}>{texts.when}</p>
            </InfoCard>
            <ReactiveRegion
              builder={() => {
                // Read inside this builder so that the step list follows the value when the store
                // answers.
                const gender = logic.gender.value;
                // While the gender is undefined, the man's text is shown but no pictures: null
                // marks them as pending, and the count lets the card keep their places. For a
                // reader stored as a woman, ghusl's seventh step thus starts with the general text
                // and changes to the _f text once the gender is set. A step with two pictures
                // holds two places meanwhile.
                return (
                  <ol style={{ margin: 0, padding: 0 }}>
                    {texts.steps.map((step) => (
                      <PurityStepCard
                        key={step.text}
                        ruling={step.ruling}
                        text={texts.text(stepText(step, gender ?? "man"))}
                        pictures={gender ? stepPictures(step, gender) : null}
                        pictureCount={step.pictures.length}
                      />
                    ))}
                  </ol>
                );
              }}
            />
            <InfoCard title={texts.sourcesTitle}>
              <p className="purity-source" style={{ ...paragraph, fontStyle: "italic" }}>
                {texts.source}
              </p>
              <p style={paragraph}>{texts.differ}</p>
            </InfoCard>
            <div style={{ height: scaledHeight(30) }} />
          </main>
        </GuideFrame>
      )}
    />
  );
}
