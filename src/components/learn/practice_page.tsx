/**
 * Practising lines one after the other: each through the five steps, rated at the end, and told when it
 * comes back. A long text's lines come first, then the whole text joined.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from "react";
import { fillText } from "../../helper/additions/fill_text";
import { learnHomeTexts } from "../../helper/additions/learn_home_texts";
import { learnTexts } from "../../helper/additions/learn_texts";
import { showsTransliteration, textsFor } from "../../helper/additions/texts";
import { learningProgress } from "../../helper/learning/learning_progress";
import { grades, type Grade } from "../../helper/learning/review_status";
import { isDueToday } from "../../helper/learning/review_status";
import { sharedKeys, type RecitedKey } from "../../helper/recited_texts";
import type { Observable } from "../../services/screen/observable";
import { goBack, openScreen } from "../../services/screen/navigation";
import { OrderQuizPage } from "./order_quiz_page";
import { textOfKey } from "../../services/screen/translation";
import { ClipPlayer } from "../recordings/clip_player";
import { LearnFrame } from "./learn_frame";
import { joinedId, learnGroups, type LineGroup } from "./learn_items";
import { fadedWords, LinePractice, practiceSteps, type LineAudio } from "./line_practice";
import { halvesOf, PartsPractice } from "./parts_practice";
import { createSpanPlayer } from "../../services/span_player";
import { whenText } from "./label_text";
import { SelfRecording } from "./self_recording";
import { recitedLanguage } from "../../services/screen/recited_language";

/**
 * One entry in the run of a practice page. The grade is stored under recordId and the due date
 * read from it, while lines holds the keys whose text and sound are practised: one key for a
 * single line, the whole group's for a joined text.
 */
export interface PracticeItem {
  readonly recordId: string;
  readonly lines: readonly string[];
  /** Where the item stands: "Line 2 of 8", or the whole text. */
  readonly place: string;
  /** The text it belongs to, said in a review where texts mix. */
  readonly group: string;
}

/**
 * Turns a group into its practice items, in the group's own order. A joined group of 8 lines gives
 * 9 items: the line at i = 1 is placed as 2 of 8, and the whole text comes last.
 */
export function practiceOfGroup(group: LineGroup): PracticeItem[] {
  const texts = textsFor(learnTexts);
  const items: PracticeItem[] = group.lines.map((line, i) => ({
    recordId: line,
    lines: [line],
    place: fillText(texts.line_of, { n: i + 1, total: group.lines.length }),
    group: group.title,
  }));
  // The joined text has a record id of its own, so it is rated and comes back apart from the lines
  // it is made of.
  if (group.joined)
    items.push({
      recordId: joinedId(group),
      lines: group.lines,
      place: texts.whole_text,
      group: group.title,
    });
  return items;
}

/** About five minutes of review: a line takes a beginner half a minute or so through its steps. */
export const REVIEW_LINES = 10;

/** What is due today among the lines and joined texts, in the learning order; the rest waits for the next review. */
export function reviewItems(): PracticeItem[] {
  const progress = learningProgress();
  // Read once, so that the items are all judged against the same moment.
  const now = progress.now();
  // Groups of another kind give no items here; the due rounds on the order are listed by
  // DueOrders. The cut to REVIEW_LINES comes after the filter: with 14 items due the first 10 are
  // taken, and items not yet due use up no places.
  return learnGroups
    .flatMap((group) => (group.kind === "lines" ? practiceOfGroup(group) : []))
    .filter((item) => isDueToday(progress.record(item.recordId), now))
    .slice(0, REVIEW_LINES);
}

/**
 * The keys of a line's Arabic and meaning. A line with an entry in sharedKeys takes both from
 * there; without one, a key such as "x_1" gives "x_1_ar" and "x_1_tr". The cast only satisfies the
 * type: a line may have no entry, which is why the fallback is needed.
 */
function textKeysOf(line: string): { arabic: string; meaning: string } {
  const [arabic, meaning] = sharedKeys[line as RecitedKey] ?? [line + "_ar", line + "_tr"];
  return { arabic, meaning };
}

/**
 * Ties a component to one observable: it renders again when the value changes. React compares what
 * peek returns by identity, so peek has to give the same value until something has changed; a
 * fresh object each time would make it render without end.
 */
function useValue<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (listener) => observable.subscribe(listener),
    () => observable.peek(),
  );
}

const clipAudio = (): LineAudio & { release(): void } => {
  const player = new ClipPlayer();
  return {
    play: (key) => player.play(key, `assets/audio/${key}.m4a`),
    stop: () => player.stop(),
    release: () => player.stop(),
  };
};

/**
 * The text of the item as the current step allows it to be seen: in full, with words faded during
 * recall, or covered during memory until it is revealed. The meaning stays visible in all these
 * cases, so a covered line still has a prompt.
 */
function LineText({ practice }: { practice: LinePractice }): ReactElement {
  const texts = textsFor(learnTexts);
  const step = useValue(practice.step);
  const fade = useValue(practice.fade);
  const arabicShown = useValue(practice.arabicShown);
  const revealed = useValue(practice.revealed);
  const covered = step === "memory" && !revealed;
  // Decides which text is the main one. With transliteration on, the words are in the reader's
  // letters and the Arabic is a separate paragraph that recall can hide; with it off, the words
  // themselves are set as Arabic, right to left.
  const ownLetters = showsTransliteration();
  const arabic = practice.lines.map((line) => textOfKey(textKeysOf(line).arabic)).join(" ");
  const meaning = practice.lines.map((line) => textOfKey(textKeysOf(line).meaning)).join(" ");
  // Null outside recall, and the words are then joined and shown whole, whatever fade was reached
  // earlier.
  const words = step === "recall" ? fadedWords(practice.words, fade) : null;
  return (
    <div className="learn-text" data-role="line-text">
      {covered ? (
        <p className="learn-covered" data-role="covered">
          {texts.hint_memory}
        </p>
      ) : (
        <>
          {ownLetters && (step !== "recall" || arabicShown) && (
            <p className="learn-arabic" lang={recitedLanguage} dir="rtl" data-role="arabic">
              {arabic}
            </p>
          )}
          {/* Where the Arabic itself is read, its words are the ones that fade. */}
          <p
            className={ownLetters ? "learn-words" : "learn-words learn-arabic"}
            lang={ownLetters ? undefined : recitedLanguage}
            dir={ownLetters ? undefined : "rtl"}
            data-role="words"
          >
            {words
              ? words.map((word, i) => (
                  <span key={i}>
                    {i > 0 && " "}
                    {word.shown === "hidden" ? (
                      <span className="learn-word-hidden" data-shown="hidden" aria-label="…" />
                    ) : (
                      <span data-shown={word.shown}>{word.text}</span>
                    )}
                  </span>
                ))
              : practice.words.join(" ")}
          </p>
        </>
      )}
      <p data-role="meaning">{meaning}</p>
    </div>
  );
}

/** The line as a whole, and a long line also in its halves, each with a turn to say it back. */
function ListenButtons({ practice, busy }: { practice: LinePractice; busy: boolean }): ReactElement {
  const texts = textsFor(learnTexts);
  // Only an item of a single line can be heard in halves; a joined text leaves key undefined and
  // gets just the button for the whole.
  const key = practice.lines.length === 1 ? practice.lines[0] : undefined;
  const hasHalves = key !== undefined && halvesOf(key).length > 0;
  // The span player is made once, on the first render, and only for a line that has halves. A
  // later change of line would not make a new one, so StepActions gives this component a key built
  // from the lines, which mounts it afresh.
  const [spans] = useState(() => (hasHalves ? createSpanPlayer() : null));
  const parts = useMemo(() => (spans ? new PartsPractice(spans) : null), [spans]);
  const [partsPlaying, setPartsPlaying] = useState(false);
  useEffect(
    () => () => {
      // Stop comes before release: it moves the run number on, so a practise still waiting ends at
      // its next check instead of asking a released player for another stretch.
      parts?.stop();
      spans?.release();
    },
    [parts, spans],
  );
  return (
    <div className="learn-buttons">
      <button
        type="button"
        className="learn-button pressable"
        disabled={busy || partsPlaying}
        onClick={() => void practice.listen()}
      >
        {texts.play_line}
      </button>
      {parts && key && (
        <button
          type="button"
          className="learn-button pressable"
          data-role="listen-parts"
          disabled={busy}
          onClick={() => {
            // The same button starts and stops. A stop does not set partsPlaying itself; that
            // happens in the finally below, once the pending sound or silence of practise has
            // ended. Until then the button for the whole line stays disabled, so the two do not
            // start over each other.
            if (partsPlaying) {
              parts.stop();
              return;
            }
            setPartsPlaying(true);
            void parts.practise(key).finally(() => setPartsPlaying(false));
          }}
        >
          {partsPlaying ? texts.stop_parts : texts.listen_parts}
        </button>
      )}
    </div>
  );
}

/**
 * The buttons belonging to the current step. The values are all read before the switch because
 * React needs the same hooks in the same order on each render, whichever step is showing.
 */
function StepActions({ practice }: { practice: LinePractice }): ReactElement | null {
  const texts = textsFor(learnTexts);
  const step = useValue(practice.step);
  const phase = useValue(practice.phase);
  const fade = useValue(practice.fade);
  const arabicShown = useValue(practice.arabicShown);
  const revealed = useValue(practice.revealed);
  // True while a line sounds or the learner has a turn to speak; the buttons that start the line
  // are then held back.
  const busy = phase !== "idle";
  switch (step) {
    case "listen":
      return <ListenButtons key={practice.lines.join(" ")} practice={practice} busy={busy} />;
    case "repeat":
      return (
        <div className="learn-buttons">
          <button
            type="button"
            className="learn-button pressable"
            disabled={busy}
            onClick={() => void practice.repeatAfter()}
          >
            {texts.play_then_say}
          </button>
          <p role="status" data-role="turn" style={{ alignSelf: "center", fontWeight: 700 }}>
            {phase === "turn" ? texts.your_turn : ""}
          </p>
        </div>
      );
    // Fade runs from 0, with the words all shown, up to maxFade. Each of the two buttons is
    // disabled at its own end, so neither is offered when it would change nothing.
    case "recall":
      return (
        <div className="learn-buttons">
          <button
            type="button"
            className="learn-button pressable"
            disabled={fade >= practice.maxFade}
            onClick={() => practice.hideMore()}
          >
            {texts.hide_word}
          </button>
          <button
            type="button"
            className="learn-button quiet pressable"
            disabled={fade === 0}
            onClick={() => practice.showAll()}
          >
            {texts.show_words}
          </button>
          {showsTransliteration() && (
            <button
              type="button"
              className="learn-button quiet pressable"
              aria-pressed={!arabicShown}
              onClick={() => practice.toggleArabic()}
            >
              {arabicShown ? texts.hide_arabic : texts.show_arabic}
            </button>
          )}
        </div>
      );
    // The button for hearing the line appears only after the text is revealed, so that it does not
    // give the answer away before the learner has tried.
    case "memory":
      return (
        <div className="learn-buttons">
          <button
            type="button"
            className="learn-button pressable"
            disabled={revealed}
            onClick={() => practice.reveal()}
          >
            {texts.reveal}
          </button>
          {revealed && (
            <button
              type="button"
              className="learn-button quiet pressable"
              disabled={busy}
              onClick={() => void practice.listen()}
            >
              {texts.play_line}
            </button>
          )}
          <SelfRecording onPlayModel={() => void practice.listen()} />
        </div>
      );
    // The grades are drawn by ItemPractice, which holds the record id they are saved under.
    case "rate":
      return null;
  }
}

/**
 * For each grade the key of its name, then the key of the small explanation below it. Being const
 * keeps the exact key names in the type, so a key absent from the texts fails to compile.
 */
const gradeKeys = {
  again: ["grade_again", "grade_again_des"],
  hard: ["grade_hard", "grade_hard_des"],
  good: ["grade_good", "grade_good_des"],
  easy: ["grade_easy", "grade_easy_des"],
} as const;

/**
 * Takes one item through the steps and saves its grade. It holds the LinePractice that LineText
 * and StepActions read and drive, and stops it when the item leaves the screen, so that no sound
 * runs on into the next one.
 */
function ItemPractice({
  item,
  onRated,
}: {
  item: PracticeItem;
  /**
   * Called with the due time of the saved record, only after saving has succeeded.
   */
  onRated: (due: number) => void;
}): ReactElement {
  const texts = textsFor(learnTexts);
  const audio = useMemo(clipAudio, []);
  // The words of all the lines in one list, which is what recall fades. The filter drops the empty
  // strings that a split leaves at leading or trailing blanks.
  const words = item.lines.flatMap((line) => textOfKey(line).split(/\s+/).filter(Boolean));
  // Built again only when the record id changes. The words are a new array on each render; as a
  // dependency they would make a new practice each time and throw the learner back to the start.
  const practice = useMemo(() => new LinePractice(item.lines, words, audio), [item.recordId]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => practice.stop(), [practice]);
  const step = useValue(practice.step);
  const at = practiceSteps.indexOf(step);
  const [rating, setRating] = useState(false);
  // The grade buttons are disabled while saving, so a second tap cannot rate the item twice. If
  // saving fails, onRated is not called, but the buttons come back and the grade can be given
  // again.
  const rate = (grade: Grade) => {
    setRating(true);
    void learningProgress()
      .rate(item.recordId, grade)
      .then((record) => onRated(record.due))
      .finally(() => setRating(false));
  };
  return (
    <>
      <ol className="learn-steps" aria-hidden="true">
        {practiceSteps.map((s, i) => (
          <li key={s} data-done={i <= at} />
        ))}
      </ol>
      <h2 style={{ fontSize: "1.1em" }} data-step={step} aria-live="polite">
        {fillText(texts.step_of, { n: at + 1 })}: {texts[`step_${step}`]}
      </h2>
      <p>{texts[`hint_${step}`]}</p>
      {step !== "rate" && <LineText practice={practice} />}
      <StepActions practice={practice} />
      {step === "rate" && (
        <div className="learn-grades" role="group" aria-label={texts.step_rate}>
          {grades.map((grade) => (
            <button
              key={grade}
              type="button"
              className={`learn-button pressable${grade === "again" ? " quiet" : ""}`}
              disabled={rating}
              data-grade={grade}
              onClick={() => rate(grade)}
            >
              {texts[gradeKeys[grade][0]]}
              <small>{texts[gradeKeys[grade][1]]}</small>
            </button>
          ))}
        </div>
      )}
      <div className="learn-buttons">
        {at > 0 && (
          <button type="button" className="learn-button quiet pressable" onClick={() => practice.back()}>
            {texts.previous_step}
          </button>
        )}
        {step !== "rate" && (
          <button type="button" className="learn-button pressable" onClick={() => practice.next()}>
            {texts.next_step}
          </button>
        )}
      </div>
    </>
  );
}

/** In a review, the rounds on the order that are due too come after the lines. */
function DueOrders(): ReactElement | null {
  const progress = learningProgress();
  const now = progress.now();
  // Reads the records afresh on each render. The filter does not narrow the type of the groups, so
  // the kind is checked once more in the list below, where group.order is needed.
  const due = learnGroups.filter(
    (group) => group.kind === "order" && isDueToday(progress.record(group.id), now),
  );
  if (due.length === 0) return null;
  // Widened to plain strings because a group's title is a key known only at run time.
  const texts = textsFor(learnTexts) as Readonly<Record<string, string>>;
  return (
    <ul className="learn-list" data-role="due-orders">
      {due.map((group) =>
        group.kind === "order" ? (
          <li key={group.id}>
            <button
              type="button"
              className="learn-row pressable"
              data-group={group.id}
              onClick={() => openScreen(<OrderQuizPage kind={group.order} />)}
            >
              <span>{texts[group.title]}</span>
              <span className="learn-status" data-status="due">
                {texts.status_due}
              </span>
            </button>
          </li>
        ) : null,
      )}
    </ul>
  );
}

/**
 * Leads through the items one at a time: ItemPractice until a grade is saved, then the notice of
 * when the item comes back, then the next item. Past the last one it shows the closing words, and
 * in a review the due rounds on the order as well.
 */
export function PracticePage({
  title,
  items,
  review = false,
  note,
}: {
  title: string;
  /**
   * The index counts into this list, so it must stay the same while the page is open. A list
   * filtered anew after a rating would lose the rated line, and the next index would jump over
   * one.
   */
  items: readonly PracticeItem[];
  review?: boolean;
  /** A word on the text as a whole, above its lines. */
  note?: string;
}): ReactElement {
  const texts = textsFor(learnTexts);
  const [index, setIndex] = useState(0);
  // Null while the item is being practised, afterwards the time it is due again. This value alone
  // decides between the steps and the notice.
  const [rated, setRated] = useState<number | null>(null);
  const item = items[index];
  // Also true at once for an empty list, which is how a review with nothing due gets its own
  // message.
  const done = item === undefined;
  // A group's title may be a key of the learning texts or of the general ones; the learning texts
  // are tried first.
  const groupTitle = (key: string) =>
    (textsFor(learnTexts) as Readonly<Record<string, string>>)[key] ?? textOfKey(key);
  return (
    <LearnFrame title={title} name="practice">
      {note && (
        <p className="learn-feedback" data-role="note">
          {note}
        </p>
      )}
      {done ? (
        <>
          <p role="status">
            {review && items.length === 0 ? textsFor(learnHomeTexts).review_nothing : texts.group_done}
          </p>
          {review && <DueOrders />}
          <div className="learn-buttons">
            <button type="button" className="learn-button pressable" onClick={goBack}>
              {texts.back_to_list}
            </button>
          </div>
        </>
      ) : (
        <>
          <p data-role="place">
            {review ? `${groupTitle(item.group)} · ` : ""}
            {item.place}
          </p>
          {rated === null ? (
            <ItemPractice key={`${index}:${item.recordId}`} item={item} onRated={setRated} />
          ) : (
            <>
              <p role="status" data-role="comes-back">
                {fillText(texts.comes_back, { when: whenText(rated, learningProgress().now()) })}
              </p>
              <div className="learn-buttons">
                <button
                  type="button"
                  className="learn-button pressable"
                  // The rating buttons are gone: the keyboard goes on from here.
                  autoFocus
                  onClick={() => {
                    // Both changes go into one render, so the old item does not flash up again
                    // between them. With 3 items, going on from index 2 gives index 3, where there
                    // is no item, and the page is done.
                    setRated(null);
                    setIndex(index + 1);
                  }}
                >
                  {index + 1 < items.length ? texts.next_line : texts.answer_continue}
                </button>
                <button type="button" className="learn-button quiet pressable" onClick={goBack}>
                  {texts.back_to_list}
                </button>
              </div>
            </>
          )}
        </>
      )}
    </LearnFrame>
  );
}
