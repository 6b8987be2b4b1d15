/**
 * The app's notice (see app_notice) on top of the screen. It never stands in the way: taps go through it to
 * the screen beneath, except on its close button, and it goes by itself after a while.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from "react";
import { mdiClose } from "@mdi/js";
import { noticeTexts } from "../helper/additions/notice_texts";
import { textsFor } from "../helper/additions/texts";
import { ptSans } from "../services/fonts";
import { currentNotice, dismissNotice, subscribeNotice } from "../services/screen/app_notice";
import "./notice_view.css";

const SHOWN_MS = 12_000;

export function NoticeView(): ReactElement | null {
  const notice = useSyncExternalStore(subscribeNotice, currentNotice);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => dismissNotice(notice), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const texts = textsFor(noticeTexts);
  return (
    <div className="app-notice-place" role="status" style={{ fontFamily: ptSans }}>
      {notice !== null && (
        <div className="app-notice">
          <p>{texts[notice]}</p>
          {notice === "reload_for_update" && (
            <button type="button" className="pressable app-notice-action" onClick={() => location.reload()}>
              {texts.notice_reload}
            </button>
          )}
          <button
            type="button"
            className="pressable"
            aria-label={texts.notice_close}
            onClick={() => dismissNotice()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" width="20" height="20">
              <path d={mdiClose} fill="currentColor" />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}
