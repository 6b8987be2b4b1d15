import { afterEach, beforeAll } from "vitest";
import { cleanup } from "@testing-library/react";
import { loadAllTables } from "./helper/catalogue_tables";
// The prayers' own texts, which the screens that show them register as they arrive.
import "./helper/additions/additional_texts";
// The lines that may be recorded, which the recordings screens and the player hand to the recordings service.
import "./helper/recordable_lines";
import { preloadScreenChunks } from "./services/screen/screen_chunks";

// Tests start with the whole catalogue loaded, as the app has it shortly after start-up.
await loadAllTables();

// And with every screen's code at hand, as the app has it once the background fetch is done: a tap opens at once.
beforeAll(preloadScreenChunks);
afterEach(() => cleanup());
