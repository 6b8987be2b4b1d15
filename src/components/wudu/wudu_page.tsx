import type { ReactElement } from "react";
import type { TranslationKey } from "../../helper/world_language";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { GuideFrame } from "../../widget/guide_frame";
import { WuduStep, WuduStep2 } from "../../widget/wudu_step";
import { SupplicationBox } from "./supplication_box";
import { ownsController } from "../../services/screen/controllers";
import { WuduLogic } from "./wudu_logic";
import { atStart } from "../../services/screen/sides";

/** The ten steps; the last shows the right foot (left picture) and the left foot (right picture). */
export const wuduSteps: readonly { textKey: TranslationKey; images: readonly string[] }[] = [
  { textKey: "wudu_step1", images: ["wudu_1"] },
  { textKey: "wudu_step2", images: ["wudu_2"] },
  { textKey: "wudu_step3", images: ["wudu_3"] },
  { textKey: "wudu_step4", images: ["wudu_4"] },
  { textKey: "wudu_step5", images: ["wudu_5"] },
  { textKey: "wudu_step6", images: ["wudu_6"] },
  { textKey: "wudu_step7", images: ["wudu_7"] },
  { textKey: "wudu_step8", images: ["wudu_8"] },
  { textKey: "wudu_step9", images: ["wudu_9"] },
  { textKey: "wudu_step10", images: ["wudu_10", "wudu_11"] },
];

/** The ablution guide: ten illustrated steps and the supplications said after them. */
export function WuduPage(): ReactElement {
  return (
    <GuideFrame
      className="wudu-page"
      backLeft={19.75}
      title={
        <h1
          style={{
            position: "absolute",
            ...atStart(scaledWidth(149.5)),
            top: scaledHeight(55),
            margin: 0,
            color: "#ffffff",
            fontFamily: ptSans,
            fontWeight: 700,
            fontSize: scaledFont(26),
            lineHeight: 1.15,
            whiteSpace: "nowrap",
          }}
        >
          {translate("wudu")}
        </h1>
      }
    >
      <main
        className="wudu-content"
        tabIndex={0}
        aria-label={translate("wudu")}
        style={{
          position: "absolute",
          top: scaledHeight(120),
          ...atStart(0),
          width: scaledWidth(390),
          height: scaledHeight(700),
          overflowY: "auto",
          overscrollBehavior: "contain",
        }}
      >
        <h2
          style={{
            margin: `${scaledHeight(10)}px 0 0`,
            textAlign: "center",
            whiteSpace: "pre-line",
            color: "var(--heading)",
            fontFamily: ptSans,
            fontWeight: 700,
            fontSize: scaledFont(20),
            lineHeight: 1.25,
          }}
        >
          {translate("wudu_title")}
        </h2>
        <ol style={{ margin: 0, padding: 0 }}>
          {wuduSteps.map(({ textKey, images }) =>
            images.length === 2 ? (
              <WuduStep2
                key={textKey}
                textKey={textKey}
                imageName={images[0] as string}
                secondImageName={images[1] as string}
              />
            ) : (
              <WuduStep key={textKey} textKey={textKey} imageName={images[0] as string} />
            ),
          )}
        </ol>
        <SupplicationBox />
        <div style={{ height: scaledHeight(30) }} />
      </main>
    </GuideFrame>
  );
}

ownsController(WuduPage, WuduLogic, () => new WuduLogic());
