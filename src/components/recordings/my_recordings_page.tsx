/** "My recordings": the voice choice, the lines recorded, play and delete, import, and export as a zip. */
import { useId, useRef, type ReactElement, type ReactNode } from "react";
import { ptSans } from "../../services/fonts";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth, screenHeight } from "../../services/screen/screen_size";
import { AfterRender, focusLost } from "../../widget/focus_keeping";
import { GuideFrame } from "../../widget/guide_frame";
import { LiveMessage } from "../../widget/live_message";
import { ShrinkToFit } from "../../widget/shrink_to_fit";
import { DeleteQuestion } from "./delete_question";
import { ImportPanel } from "./import_panel";
import { RecordingList } from "./recording_list";
import { MyRecordingsLogic } from "./my_recordings_logic";
import { recordingWords } from "./recording_words";
import { importInput, MessageLine, messageText } from "./recording_parts";
import { VoiceChoiceView } from "./voice_choice_view";
import "./recordings.css";
import { atStart } from "../../services/screen/sides";

function Actions({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const words = recordingWords();
  const inputId = useId();
  const box = useRef<HTMLDivElement>(null);
  return (
    <ReactiveRegion
      builder={() => {
        const count = logic.recordings.value?.length ?? 0;
        const busy = logic.busy.value;
        return (
          <div ref={box} className="rec-actions">
            {/* After "Delete all" its button is off: the focus goes on to the import, not to the page. */}
            <AfterRender
              run={() => {
                if (logic.message.peek()?.key === "deleted_all" && focusLost()) {
                  importInput()?.focus();
                }
              }}
            />
            <label htmlFor={inputId} className="rec-button primary" data-action="import">
              {words.import_files}
            </label>
            <input
              id={inputId}
              className="rec-file-input"
              type="file"
              multiple
              accept="audio/*,.mp3,.m4a,.aac,.wav,.ogg,.oga,.opus,.webm,.flac,.zip,application/zip"
              onChange={(event) => {
                const chosen = [...(event.currentTarget.files ?? [])];
                event.currentTarget.value = "";
                void logic.importFiles(
                  chosen.map((file) => ({ name: file.name, size: file.size, type: file.type, data: file })),
                );
              }}
            />
            <button
              type="button"
              className="rec-button"
              data-action="export"
              disabled={busy || count === 0}
              onClick={() => void logic.exportAll()}
            >
              {words.export_zip}
            </button>
            <button
              type="button"
              className="rec-button danger"
              data-action="delete-all"
              disabled={count === 0}
              onClick={() => logic.askDeleteAll()}
            >
              {words.delete_all}
            </button>
          </div>
        );
      }}
    />
  );
}

function Card({ children }: { children: ReactNode }): ReactElement {
  return (
    <section className="rec-card" style={{ width: scaledWidth(350), margin: "0 auto" }}>
      {children}
    </section>
  );
}

export function MyRecordingsPage(): ReactElement {
  return (
    <ControllerRegion
      type={MyRecordingsLogic}
      builder={(logic) => {
        const words = recordingWords();
        return (
          <GuideFrame
            className="my-recordings-page"
            backLeft={19.32}
            title={
              <h1
                style={{
                  position: "absolute",
                  ...atStart(scaledWidth(89)),
                  top: scaledHeight(58),
                  width: scaledWidth(260),
                  height: scaledHeight(30),
                  margin: 0,
                  display: "flex",
                  alignItems: "center",
                }}
              >
                <ShrinkToFit
                  text={words.my_recordings}
                  width={scaledWidth(260)}
                  height={scaledHeight(30)}
                  textStyle={{
                    color: "#ffffff",
                    fontFamily: ptSans,
                    fontWeight: 700,
                    fontSize: scaledFont(26),
                    lineHeight: 1.15,
                  }}
                />
              </h1>
            }
          >
            <main
              style={{
                position: "absolute",
                top: scaledHeight(120),
                ...atStart(0),
                width: scaledWidth(390),
                height: screenHeight - scaledHeight(120),
                boxSizing: "border-box",
                overflowY: "auto",
                overscrollBehavior: "contain",
                padding: `${scaledHeight(20)}px 0`,
                display: "flex",
                flexDirection: "column",
                gap: 16,
              }}
            >
              <Card>
                <VoiceChoiceView />
                <p className="rec-text small">{words.kept_on_device}</p>
              </Card>
              <Card>
                <Actions logic={logic} />
                <ReactiveRegion
                  builder={() => {
                    const message = logic.importState.value === null ? logic.message.value : null;
                    return (
                      <>
                        {message && <MessageLine message={message} />}
                        <LiveMessage text={messageText(message)} />
                      </>
                    );
                  }}
                />
                <RecordingList logic={logic} />
              </Card>
            </main>
            <ImportPanel logic={logic} returnFocus={importInput} />
            <DeleteQuestion logic={logic} />
          </GuideFrame>
        );
      }}
    />
  );
}

ownsController(MyRecordingsPage, MyRecordingsLogic, () => new MyRecordingsLogic());
