import { useId, type ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { BottomPattern, darkBlue, FootButton, Greeting } from "../../widget/profile_parts";
import { GenderController } from "./gender_controller";
import "./gender_view.css";
import { atStart } from "../../services/screen/sides";

const ground = "#E8EFF8";
const frameBlue = "#2A74B8";

const cards = [
  { isMale: true, picture: "assets/images/male.png", labelKey: "gen_man" },
  { isMale: false, picture: "assets/images/female.png", labelKey: "gen_woman" },
] as const;

function GenderCard({
  picture,
  label,
  isSelected,
  onPress,
}: {
  picture: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="gender-card pressable"
      onClick={onPress}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: scaledHeight(12),
        width: scaledWidth(152.4),
        height: scaledHeight(159.21),
        background: ground,
        borderRadius: 10,
        // Every card has the frame; only the selected one shows it.
        border: `1px solid ${isSelected ? frameBlue : ground}`,
        touchAction: "manipulation",
      }}
    >
      <img
        src={picture}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: scaledWidth(59.14),
          height: scaledHeight(70.95),
          objectFit: "contain",
        }}
      />
      <span style={{ fontFamily: ptSans, fontSize: scaledFont(16), lineHeight: 1.25, color: darkBlue }}>
        {label}
      </span>
    </button>
  );
}

/** The content of both gender screens; only the button differs. */
function GenderChoice({
  buttonLabel,
  onSave,
}: {
  buttonLabel: string;
  onSave: (c: GenderController) => void;
}) {
  const promptId = useId();
  return (
    <ControllerRegion
      type={GenderController}
      builder={(controller) => (
        <div style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
          <Greeting promptId={promptId} promptKey="select_gender" />
          <BottomPattern />
          <div
            role="radiogroup"
            aria-labelledby={promptId}
            style={{
              position: "absolute",
              ...atStart(0),
              top: scaledHeight(167),
              width: scaledWidth(390),
              display: "flex",
              justifyContent: "space-evenly",
            }}
          >
            {cards.map((card) => (
              <ReactiveRegion
                key={card.labelKey}
                builder={() => (
                  <GenderCard
                    picture={card.picture}
                    label={translate(card.labelKey)}
                    isSelected={controller.isMale.value === card.isMale}
                    onPress={() => (controller.isMale.value = card.isMale)}
                  />
                )}
              />
            ))}
          </div>
          <FootButton label={buttonLabel} onPress={() => onSave(controller)} />
        </div>
      )}
    />
  );
}

/** The first-run gender screen: "Finish" ends the first run on the home screen. */
export function GenderView(): ReactElement {
  return <GenderChoice buttonLabel={translate("selection_finish")} onSave={(c) => c.saveGender()} />;
}

/** The gender screen opened from the settings: "Done" returns to a new settings screen. */
export function GenderViewS(): ReactElement {
  return <GenderChoice buttonLabel={translate("save")} onSave={(c) => c.saveGenderS()} />;
}
