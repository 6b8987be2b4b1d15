/**
 * What a player shows while it plays a unit of a whole prayer: the unit's announcement with its intention,
 * a small "Unit 1 of 3" mark while it plays, the rest with what comes next once it has ended, and the end.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { fillText } from "../../helper/additions/fill_text";
import { textsFor } from "../../helper/additions/texts";
import { wholePrayerTexts } from "../../helper/additions/whole_prayer_texts";
import { titillium } from "../../services/fonts";
import { addLifecycleObserver, removeLifecycleObserver } from "../../services/screen/lifecycle";
import { goBack } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate, textOfKey } from "../../services/screen/translation";
import { withoutFootnoteMark } from "../../helper/unit_label";
import type { UnitLogic } from "../leaded/unit_logic";
import { wholePrayer, type ChainRun } from "./chain_run";
import "./whole_prayer.css";
import { atStart, atEnd } from "../../services/screen/sides";

const controlBarHeight = 100.26;

/** Whole seconds left until `endsAt` on the run's clock, counted down as they pass. */
function SecondsLeft({ run, endsAt, text }: { run: ChainRun; endsAt: number; text: string }): ReactElement {
  const left = () => Math.max(0, Math.ceil((endsAt - run.clock.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    const timer = setInterval(() => setSeconds(left()), 250);
    return () => clearInterval(timer);
  });
  // Read out once, not at every second.
  return (
    <p className="chain-countdown" aria-hidden="true">
      {fillText(text, { s: seconds })}
    </p>
  );
}

function unitLabel(run: ChainRun, unit: number): string {
  const labelKey = run.prayer.units[unit]?.labelKey;
  return labelKey ? withoutFootnoteMark(textOfKey(labelKey)) : "";
}

function Card({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <section
      className="chain-card"
      aria-label={label}
      aria-live="polite"
      style={{
        ...atStart(scaledWidth(14)),
        ...atEnd(scaledWidth(14)),
        bottom: scaledHeight(controlBarHeight) + 10,
        fontFamily: titillium,
        fontSize: Math.max(15, scaledFont(16)),
      }}
    >
      {children}
    </section>
  );
}

function StopButton({ run }: { run: ChainRun }): ReactElement {
  return (
    <button type="button" className="chain-secondary pressable" onClick={() => run.chain.stop()}>
      {textsFor(wholePrayerTexts).whole_stop}
    </button>
  );
}

/** Called within the region's builder, so that the chain's state it reads is what the region follows. */
function chainView(run: ChainRun, unit: number): ReactNode {
  const texts = textsFor(wholePrayerTexts);
  const state = run.chain.state.value;
  if (state.unit !== unit) return null;
  const prayerName = translate(run.prayer.nameKey);
  const place = fillText(texts.whole_unit_of, { n: unit + 1, m: run.prayer.units.length });
  switch (state.kind) {
    case "stopped":
      return null;
    case "unit":
      return (
        // Beside the picture, under the back button: clear of the posture and of the step line below.
        <p
          className="chain-mark"
          style={{
            top: 52.62 + scaledHeight(46) + 10,
            ...atStart(scaledWidth(10)),
            maxWidth: scaledWidth(86),
          }}
        >
          <span>{prayerName} ·</span> <span>{place}</span>
        </p>
      );
    case "announce": {
      const label = unitLabel(run, unit);
      return (
        <Card label={place}>
          <p className="chain-place">
            {prayerName} · {place}
          </p>
          <h2 className="chain-heading" style={{ fontSize: Math.max(20, scaledFont(22)) }}>
            {label}
          </h2>
          <p className="chain-intention">
            <strong>{texts.whole_intention}: </strong>
            {fillText(texts.whole_intention_text, { prayer: prayerName, unit: label })}
          </p>
          <SecondsLeft run={run} endsAt={state.endsAt} text={texts.whole_begins_in} />
          <div className="chain-actions">
            <button type="button" className="chain-primary pressable" onClick={() => run.chain.begin()}>
              {texts.whole_begin_now}
            </button>
            <StopButton run={run} />
          </div>
        </Card>
      );
    }
    case "break": {
      const next = fillText(texts.whole_next, { unit: unitLabel(run, unit + 1) });
      return (
        <Card label={next}>
          <p className="chain-place">
            {prayerName} · {place}
          </p>
          <h2 className="chain-heading" style={{ fontSize: Math.max(20, scaledFont(22)) }}>
            {next}
          </h2>
          <p>{texts.whole_break}</p>
          <SecondsLeft run={run} endsAt={state.endsAt} text={texts.whole_next_in} />
          <div className="chain-actions">
            <button type="button" className="chain-primary pressable" onClick={() => run.chain.skipBreak()}>
              {texts.whole_start_next}
            </button>
            <StopButton run={run} />
          </div>
        </Card>
      );
    }
    case "done": {
      const done = fillText(texts.whole_done, { prayer: prayerName });
      return (
        <Card label={done}>
          <h2 className="chain-heading" style={{ fontSize: Math.max(20, scaledFont(22)) }}>
            {done}
          </h2>
          <div className="chain-actions">
            <button type="button" className="chain-primary pressable" onClick={goBack}>
              {texts.whole_back}
            </button>
          </div>
        </Card>
      );
    }
  }
}

/**
 * Joins the player to the whole prayer that opened it, if one did: the chain starts it, hears its end,
 * and ends when it closes or the app is sent away.
 */
export function ChainLayer({ logic, unitTitle }: { logic: UnitLogic; unitTitle: string }): ReactNode {
  const [seat] = useState(() => {
    const run = wholePrayer.peek();
    const unit = run?.unitFor(unitTitle) ?? null;
    return run && unit !== null ? { run, unit } : null;
  });
  useEffect(() => {
    if (!seat) return;
    const { run, unit } = seat;
    const leave = run.sit(unit, {
      begin: () => {
        if (!logic.isPlaying.peek()) logic.playOrStop();
      },
      speed: logic.salatSettings.audioSpeed,
    });
    const stopHearingEnd = logic.timesFinished.subscribe(() => run.chain.unitEnded(unit));
    // Play pressed during the announcement begins the unit as "Begin now" would.
    const stopHearingPlay = logic.isPlaying.subscribe(() => {
      if (logic.isPlaying.peek()) run.chain.begin();
    });
    const away = {
      onAppLifecycleChange: (state: string) => {
        if (state === "paused" && !logic.playsInBackground()) run.chain.stop();
      },
    };
    addLifecycleObserver(away);
    return () => {
      removeLifecycleObserver(away);
      stopHearingPlay();
      stopHearingEnd();
      leave();
    };
  }, [seat, logic]);
  if (!seat) return null;
  return <ReactiveRegion builder={() => chainView(seat.run, seat.unit)} />;
}
