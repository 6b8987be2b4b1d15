// PLACEHOLDER until the guided-prayer player lands: shows the unit title and a way back.
import type { ReactElement } from "react";
import { goBack } from "../../../services/screen/navigation";
import { fourRakahNafalTitle } from "../unit_titles";

export function FourRakahNafalPage(): ReactElement {
  return (
    <div style={{ padding: 24 }}>
      <button type="button" onClick={goBack}>
        Back
      </button>
      <h1>{fourRakahNafalTitle}</h1>
      <p>Placeholder player screen</p>
    </div>
  );
}
