import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { registerAdditionalTexts } from "./helper/additions/additional_texts";

registerAdditionalTexts();
afterEach(() => cleanup());
