/** The frame of the learning screens: the blue band with the back button and the title, and a card that scrolls. */
import type { ReactElement, ReactNode } from "react";
import { ptSans } from "../../services/fonts";
import { goBack } from "../../services/screen/navigation";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { BackButton } from "../../widget/back_button";
import { BGMosque } from "../../widget/bg_mosque";
import { BottomPattern } from "../../widget/profile_parts";
import "./learn.css";

export function LearnFrame({
  title,
  children,
  name,
}: {
  title: string;
  children: ReactNode;
  /** Tells the screens apart for tests and styles. */
  name: string;
}): ReactElement {
  return (
    <main className="learn-page" data-screen={name} style={{ fontFamily: ptSans, fontSize: scaledFont(16) }}>
      <BGMosque />
      <BottomPattern />
      <div
        className="learn-head"
        style={{ padding: `${scaledHeight(67.5)}px ${scaledWidth(20)}px 0 ${scaledWidth(19.75)}px` }}
      >
        <BackButton left={0} top={0} onPress={goBack} />
        <h1 style={{ fontSize: scaledFont(24) }}>{title}</h1>
      </div>
      <section
        className="learn-card"
        aria-label={title}
        style={{
          margin: `${scaledHeight(24)}px ${scaledWidth(20)}px ${scaledHeight(40)}px`,
          padding: `${scaledHeight(18)}px ${scaledWidth(16)}px`,
          minHeight: scaledHeight(560),
        }}
      >
        {children}
      </section>
    </main>
  );
}
