/*
 * Renders the picture of each offered language and checks which of two forms it takes, with the
 * expected form read from the same language table the component uses.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { offeredLanguages } from "../services/offered_languages";
import { LanguagePicture } from "./row_picture";

describe("a language's picture", () => {
  it.each(offeredLanguages.map((l) => [l.code, l.country, l.badge] as const))(
    "%s: its flag, or its badge where it is spoken in several countries",
    (_code, country, badge) => {
      // Passed in lower case on purpose: the lookup must upper-case it to find the language.
      const { container } = render(<LanguagePicture countryCode={country.toLowerCase()} />);
      if (badge === null) {
        expect(container.querySelector("img")?.getAttribute("src")).toBe(
          `assets/images/${country.toLowerCase()}.png`,
        );
      } else {
        expect(container.querySelector("img")).toBeNull();
        expect(container.querySelector(".language-badge")?.getAttribute("data-badge")).toBe(badge);
        // The short name sits in an attribute, so it adds nothing to the row's text.
        expect(container.textContent).toBe("");
      }
    },
  );
});
