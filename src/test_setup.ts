import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { loadAllTables } from "./helper/catalogue_tables";
import { registerAdditionalTexts } from "./helper/additions/additional_texts";

// Tests start with the whole catalogue loaded, as the app has it shortly after start-up.
await loadAllTables();

registerAdditionalTexts();
afterEach(() => cleanup());
