import { useId, type KeyboardEvent, type ReactElement, type ReactNode } from "react";
import type { TranslationKey } from "../../helper/world_language";
import { ptSans } from "../../services/fonts";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import type { Observable } from "../../services/screen/observable";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { GuideFrame, GuideTitle } from "../../widget/guide_frame";
import { ConditionsLogic } from "./conditions_logic";
import { ChecklistDone, conditionHelp, MistakesLinkRow } from "./checklist_ways";
import "./conditions_page.css";
import { atStart } from "../../services/screen/sides";

const beforeKeys: readonly TranslationKey[] = [
  "condition_before_1",
  "condition_before_2",
  "condition_before_3",
  "condition_before_4",
  "condition_before_5",
  "condition_before_6",
];
const inKeys: readonly TranslationKey[] = [
  "condition_after_1",
  "condition_after_2",
  "condition_after_3",
  "condition_after_4",
  "condition_after_5",
  "condition_after_6",
];

const textColour = "var(--text-strong)";

function Card({ heading, children }: { heading: TranslationKey; children: ReactNode }): ReactElement {
  return (
    <section
      className="condition-card"
      style={{
        width: scaledWidth(340),
        margin: "0 auto",
        padding: `${scaledHeight(15)}px ${scaledWidth(25)}px`,
        background: "var(--surface)",
        borderRadius: 20,
        boxShadow: "0 3px 7px rgba(128, 128, 128, 0.5)",
      }}
    >
      <h2
        style={{
          margin: `0 0 ${scaledHeight(15)}px`,
          color: "var(--heading)",
          fontFamily: ptSans,
          fontWeight: 700,
          fontSize: scaledFont(20),
        }}
      >
        {translate(heading)}
      </h2>
      <ul style={{ margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: scaledHeight(12) }}>
        {children}
      </ul>
    </section>
  );
}

const markSize = () => scaledWidth(20);
// The picture's opaque shape, painted in the mark's colour.
const checkMask = 'url("assets/images/condition_check.png") center / contain no-repeat';

/** A condition to tick: the whole row toggles its flag; only this row redraws. */
function CheckRow({
  textKey,
  flag,
  help,
}: {
  textKey: TranslationKey;
  flag: Observable<boolean>;
  /** What helps to meet the condition, under the row and named as its description. */
  help?: ReactNode;
}): ReactElement {
  const helpId = useId();
  const toggle = () => {
    flag.value = !flag.value;
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      toggle();
    }
  };
  return (
    <li style={{ listStyle: "none" }}>
      <ReactiveRegion
        builder={() => {
          const checked = flag.value;
          return (
            <div
              role="checkbox"
              aria-checked={checked}
              aria-describedby={help === undefined ? undefined : helpId}
              tabIndex={0}
              className="condition-row pressable"
              onClick={toggle}
              onKeyDown={onKey}
            >
              <span
                className="condition-check"
                data-checked={checked}
                aria-hidden="true"
                // Checked shows the tick in green; unchecked an empty ring, so that the state never rests on
                // colour alone.
                style={
                  checked
                    ? {
                        width: markSize(),
                        height: markSize(),
                        backgroundColor: "#2CCE13",
                        WebkitMask: checkMask,
                        mask: checkMask,
                      }
                    : {
                        width: markSize(),
                        height: markSize(),
                        border: "2px solid var(--heading)",
                        borderRadius: "50%",
                      }
                }
              />
              <span className="condition-text" style={{ fontSize: scaledFont(16), color: textColour }}>
                {translate(textKey)}
              </span>
            </div>
          );
        }}
      />
      {help !== undefined && (
        <div id={helpId} className="condition-help" style={{ fontSize: scaledFont(14) }}>
          {help}
        </div>
      )}
    </li>
  );
}

function BulletRow({ textKey }: { textKey: TranslationKey }): ReactElement {
  return (
    <li className="condition-row" style={{ listStyle: "none" }}>
      <span className="condition-bullet" aria-hidden="true" />
      <span className="condition-text" style={{ fontSize: scaledFont(18), color: textColour }}>
        {translate(textKey)}
      </span>
    </li>
  );
}

/** The conditions of prayer: a checklist before prayer and what belongs to the prayer itself. */
export function ConditionsPage(): ReactElement {
  return (
    <ControllerRegion
      type={ConditionsLogic}
      builder={(logic) => (
        <GuideFrame
          className="conditions-page"
          backLeft={19.32}
          title={<GuideTitle text={translate("condition")} />}
        >
          <main
            className="conditions-content"
            style={{
              position: "absolute",
              top: scaledHeight(120),
              ...atStart(0),
              width: scaledWidth(390),
              // Down to the screen's bottom edge, whatever its height.
              bottom: 0,
              overflowY: "auto",
              overscrollBehavior: "contain",
              padding: `${scaledHeight(20)}px 0`,
              display: "flex",
              flexDirection: "column",
              gap: scaledHeight(20),
            }}
          >
            <Card heading="condition_before">
              {beforeKeys.map((key, i) => (
                <CheckRow
                  key={key}
                  textKey={key}
                  flag={logic.flags[i] as Observable<boolean>}
                  help={conditionHelp(i)}
                />
              ))}
            </Card>
            <ChecklistDone logic={logic} />
            <Card heading="condition_in">
              {inKeys.map((key) => (
                <BulletRow key={key} textKey={key} />
              ))}
            </Card>
            <MistakesLinkRow />
          </main>
        </GuideFrame>
      )}
    />
  );
}

ownsController(ConditionsPage, ConditionsLogic, () => new ConditionsLogic());
