import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { createNodeResolver, importX } from "eslint-plugin-import-x";

/** The files of the root layer, which puts the app together. */
const root = ["main.tsx", "my_app.tsx", "screens.ts"];

/** A layer of src/ may import neither the layers above it nor the test helpers. */
function layer(target, above) {
  return {
    target: `./src/${target}`,
    from: [...above, "testing"].map((path) => `./src/${path}`),
    message: `${target} lies below ${above.join(", ")}: imports go only downwards.`,
  };
}

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "public/", "android/", "ios/", "dev-dist/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // No import loops: controllers open screens by name (src/screens.ts) instead of importing pages.
    files: ["**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json"] })],
    },
    rules: { "import-x/no-cycle": "error" },
  },
  {
    // Imports go only downwards: services < helper < widget < components < the root (start-up, the app and
    // its table of screens). Controllers open screens by name, so no layer needs the one above it.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/testing/**", "src/test_setup.ts"],
    plugins: { "import-x": importX },
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            layer("services", ["helper", "widget", "components", ...root]),
            layer("helper", ["widget", "components", ...root]),
            layer("widget", ["components", ...root]),
            layer("components", root),
          ],
        },
      ],
    },
  },
);
