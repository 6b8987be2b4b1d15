/*
 * Draws the page that leads from a mistake in prayer to what to do about it, followed by two fixed
 * lists of what breaks the prayer and the ablution. The road of choices lives in the logic object
 * alone: a tap sends a position to it, the reactive region draws the step again, and the question
 * or answer shown is worked out from the road. Only the first card depends on that state. When the
 * step changes, its heading takes the focus.
 */
import { useLayoutEffect, useRef, type ReactElement } from "react";
import { breaksTexts, prayerBreakers, wuduBreakers } from "../../helper/additions/breaks_texts";
import { mistakeEntryTexts } from "../../helper/additions/mistake_entry_texts";
import { mistakeTexts } from "../../helper/additions/mistake_texts";
import { sahwTexts } from "../../helper/additions/sahw_texts";
import { textsFor } from "../../helper/additions/texts";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { openScreen } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { FitBox } from "../../widget/fit_box";
import { GuideFrame } from "../../widget/guide_frame";
import { SahwPage } from "../leaded/sahw/sahw_view";
import { mistakeGuide, type Answer } from "./mistake_guide";
import { MistakesLogic } from "./mistakes_logic";
import "./mistakes_page.css";
import { atStart } from "../../services/screen/sides";

/**
 * A function and not a constant, so the scaled sizes are worked out at each render instead of once
 * when the module loads.
 */
function cardStyle() {
  return {
    width: scaledWidth(340),
    margin: "0 auto",
    padding: `${scaledHeight(15)}px ${scaledWidth(22)}px`,
  };
}

/** The heading of a new question or answer takes the focus, so that keyboard and screen reader follow. */
function useFocusOnChange(key: string) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Marks the first run of the effect, so that opening the page does not pull the focus away from
  // where it is.
  const first = useRef(true);
  // A layout effect runs once the new heading is in the document and before the browser paints, so
  // the ref already points at the heading to focus. It depends on the key alone: a redraw of the
  // same step leaves the focus where the reader put it.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    heading.current?.focus({ preventScroll: false });
  }, [key]);
  return heading;
}

/**
 * The advice is shown for each outcome. The two notes and the practice button belong to "sahw"
 * only, since "repeat" and "nothing" call for no prostration of forgetfulness.
 */
function AnswerView({ answer }: { answer: Answer }): ReactElement {
  const texts = textsFor(mistakeTexts);
  const sahw = textsFor(sahwTexts);
  return (
    <>
      <p className="mistake-advice" style={{ fontSize: scaledFont(16) }}>
        {texts[answer.advice]}
      </p>
      {answer.outcome === "sahw" && (
        <>
          <p className="mistake-note" style={{ fontSize: scaledFont(15) }}>
            {sahw.sahw_order_note}
          </p>
          <p className="mistake-note" style={{ fontSize: scaledFont(15) }}>
            {sahw.sahw_difference_note}
          </p>
          <button
            type="button"
            className="mistake-practise pressable"
            onClick={() => openScreen(<SahwPage />)}
            style={{ fontSize: scaledFont(17) }}
          >
            {texts.mistakes_practise_sahw}
          </button>
        </>
      )}
    </>
  );
}

function GuideCard({ logic }: { logic: MistakesLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        // Road and place are read together inside the builder, so depth and place describe the
        // same state at each redraw.
        const road = logic.road.value;
        const place = logic.place;
        return <GuideStep logic={logic} depth={road.length} place={place} />;
      }}
    />
  );
}

function GuideStep({
  logic,
  depth,
  place,
}: {
  logic: MistakesLogic;
  depth: number;
  /**
   * Taken from the getter's own type, so a change to what the logic returns is checked here too.
   * The two forms are told apart by whether "answer" is in the object.
   */
  place: MistakesLogic["place"];
}): ReactElement {
  // The outcome heading is looked up as "outcome_" plus the outcome, so a new outcome needs a text
  // under that name.
  const texts = textsFor(mistakeTexts);
  // Choosing and going back change the depth by one, and starting again brings it to zero from a
  // greater one, so each of them gives a new key. Choosing the first sitting turns "0q" into "1q",
  // and "upright" after it gives "2a".
  const heading = useFocusOnChange(depth + ("answer" in place ? "a" : "q"));
  // Both branches give their heading the same id and ref: the id names the section for a screen
  // reader, and the ref is what receives the focus. The tabIndex of -1 is needed for that, as a
  // heading cannot otherwise be focused from code, and it adds no stop for the Tab key. The
  // position in the choices list is what choose expects, so the buttons must keep the guide's
  // order. The buttons for going back appear only from depth 1 on, when there is a choice to undo.
  return (
    <section className="mistake-card" style={cardStyle()} aria-labelledby="mistake-step">
      {"answer" in place ? (
        <>
          <h2
            id="mistake-step"
            ref={heading}
            tabIndex={-1}
            className="mistake-heading"
            data-outcome={place.answer.outcome}
            style={{ fontSize: scaledFont(20) }}
          >
            {texts[`outcome_${place.answer.outcome}`]}
          </h2>
          <AnswerView answer={place.answer} />
        </>
      ) : (
        <>
          <h2
            id="mistake-step"
            ref={heading}
            tabIndex={-1}
            className="mistake-heading"
            style={{ fontSize: scaledFont(20) }}
          >
            {texts[mistakeGuide[place.question].ask]}
          </h2>
          <ul className="mistake-choices" style={{ gap: scaledHeight(8) }}>
            {mistakeGuide[place.question].choices.map((choice, position) => (
              <li key={choice.label}>
                <button
                  type="button"
                  className="mistake-choice pressable"
                  onClick={() => logic.choose(position)}
                  style={{ fontSize: scaledFont(16) }}
                >
                  {texts[choice.label]}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      {depth > 0 && (
        <div className="mistake-steps" style={{ marginTop: scaledHeight(12) }}>
          <button type="button" className="mistake-step pressable" onClick={() => logic.back()}>
            {texts.mistakes_previous}
          </button>
          <button type="button" className="mistake-step pressable" onClick={() => logic.restart()}>
            {texts.mistakes_start_again}
          </button>
        </div>
      )}
      <p className="mistake-source" style={{ fontSize: scaledFont(13) }}>
        {texts.mistakes_source}
      </p>
    </section>
  );
}

function BreaksCard({
  title,
  rows,
  footer,
}: {
  title: string;
  /**
   * Pairs of what breaks it and why. The first text also serves as the list key, so it must not
   * occur twice in one card.
   */
  rows: readonly (readonly [string, string])[];
  /**
   * Left out, no paragraph is drawn at all; only the ablution card passes one.
   */
  footer?: string;
}): ReactElement {
  return (
    <section className="mistake-card" style={cardStyle()}>
      <h2 className="mistake-heading" style={{ fontSize: scaledFont(20) }}>
        {title}
      </h2>
      <ul className="breaks-list" style={{ gap: scaledHeight(10) }}>
        {rows.map(([what, why]) => (
          <li key={what} style={{ fontSize: scaledFont(16) }}>
            <strong>{what}</strong>
            <span className="breaks-why" style={{ fontSize: scaledFont(14) }}>
              {why}
            </span>
          </li>
        ))}
      </ul>
      {footer !== undefined && (
        <p className="mistake-note" style={{ fontSize: scaledFont(15) }}>
          {footer}
        </p>
      )}
    </section>
  );
}

/** "Made a mistake?": a few questions leading to what to do, then what breaks the prayer and the ablution. */
export function MistakesPage(): ReactElement {
  // Each breaker key stands for two texts, for example prayer_ plus the key, and the same with
  // _why at its end. A key added to either list of breakers needs both of them.
  const breaks = textsFor(breaksTexts);
  // The logic comes from the region and is handed down to the guide card. The two lists below take
  // nothing from it, so they stay the same whatever is chosen above.
  return (
    <ControllerRegion
      type={MistakesLogic}
      builder={(logic) => (
        <GuideFrame
          className="mistakes-page"
          backLeft={19.32}
          title={
            <h1
              className="mistakes-title-box"
              style={{
                ...atStart(scaledWidth(89)),
                top: scaledHeight(58),
                width: scaledWidth(240),
                height: scaledHeight(30),
              }}
            >
              <FitBox width={scaledWidth(240)} height={scaledHeight(30)}>
                <span className="mistakes-title" style={{ fontSize: scaledFont(26) }}>
                  {textsFor(mistakeEntryTexts).mistakes_title}
                </span>
              </FitBox>
            </h1>
          }
        >
          <main
            className="mistakes-content"
            style={{ top: scaledHeight(120), padding: `${scaledHeight(20)}px 0`, gap: scaledHeight(20) }}
          >
            <GuideCard logic={logic} />
            <BreaksCard
              title={breaks.breaks_prayer_title}
              rows={prayerBreakers.map(
                (key) => [breaks[`prayer_${key}`], breaks[`prayer_${key}_why`]] as const,
              )}
            />
            <BreaksCard
              title={breaks.breaks_wudu_title}
              rows={wuduBreakers.map((key) => [breaks[`wudu_${key}`], breaks[`wudu_${key}_why`]] as const)}
              footer={breaks.breaks_wudu_not}
            />
            <p className="mistake-source mistake-source-end" style={{ fontSize: scaledFont(13) }}>
              {breaks.breaks_source}
            </p>
          </main>
        </GuideFrame>
      )}
    />
  );
}

// Runs when the module loads, tying the page to its logic class and giving the way to make one. A
// new MistakesLogic has an empty road, and follow turns an empty road into the first question.
ownsController(MistakesPage, MistakesLogic, () => new MistakesLogic());
