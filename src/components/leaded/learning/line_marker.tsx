/**
 * What marks the current line besides its light background: a dark accent bar at the row's leading edge and,
 * while its recording sounds, a small speaker.
 */
import type { ReactElement } from "react";
import { mdiVolumeHigh } from "@mdi/js";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { scaledWidth } from "../../../services/screen/screen_size";
import type { UnitLogic } from "../unit_logic";
// The current line's mark and the learning panel's states in high contrast.
import "./forced_colours.css";

/** The app's dark blue: about 10:1 against white and 9:1 against the section band. */
export const markerColour = "#173f5f";

export function LineMarker({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <>
      <span className="line-marker-bar" style={{ background: markerColour }} aria-hidden="true" />
      <ReactiveRegion
        builder={() =>
          logic.isPlaying.value && logic.learning.sequence.pause.value === null ? (
            <svg
              className="line-marker-speaker"
              viewBox="0 0 24 24"
              width={scaledWidth(18)}
              height={scaledWidth(18)}
              aria-hidden="true"
              focusable="false"
            >
              <path d={mdiVolumeHigh} fill={markerColour} />
            </svg>
          ) : null
        }
      />
    </>
  );
}
