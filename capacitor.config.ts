import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "org.example.zurorodudav",
  appName: "Zuror Odudav",
  webDir: "dist",
  android: { allowMixedContent: false },
  plugins: {},
};

export default config;
