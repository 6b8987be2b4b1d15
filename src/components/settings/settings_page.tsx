// PLACEHOLDER until this screen lands: its title and a way back.
import type { ReactElement } from "react";
import { goBack } from "../../services/screen/navigation";
import { translate } from "../../services/screen/translation";

export function SettingsPage(): ReactElement {
  return (
    <div style={{ padding: 24 }}>
      <button type="button" onClick={goBack}>
        Back
      </button>
      <h1>{translate("settings_title")}</h1>
      <p>Placeholder screen</p>
    </div>
  );
}
