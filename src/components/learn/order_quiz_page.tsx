/**
 * A round of questions on the order of one kind of unit. A wrong answer shows the right one with its
 * picture, and the question comes back within the round; the round's outcome schedules the unit's order.
 */
import { useMemo, useState, type ReactElement } from "react";
import { learnTexts } from "../../helper/additions/learn_texts";
import { textsFor } from "../../helper/additions/texts";
import { learningProgress } from "../../helper/learning/learning_progress";
import type { Grade } from "../../helper/learning/review_status";
import { goBack } from "../../services/screen/navigation";
import { localStorage } from "../../services/settings_store";
import { LearnFrame } from "./learn_frame";
import { labelText } from "./label_text";
import { groupById, type OrderKind } from "./learn_items";
import { questionsFor, type Choice, type Question } from "./order_questions";
import { drawRound, QuizRound } from "./quiz_round";

/**
 * Picks the pictures' gender from the settings store, whose import hides the browser's own
 * localStorage in this module. A setting that is absent, or one that cannot be read, counts as
 * male, so the quiz opens either way.
 */
function isMale(): boolean {
  try {
    return localStorage.getBool("isMale") ?? true;
  } catch {
    return true;
  }
}

/**
 * Gives nothing when there is no name, so callers can pass an optional picture straight in. The
 * alt text is empty because a text stands beside the picture wherever it is used.
 */
function picture(name: string | undefined): ReactElement | null {
  return name ? (
    <img className="learn-picture" src={`assets/salah/${name}.png`} alt="" draggable={false} />
  ) : null;
}

function ChoiceContent({ choice }: { choice: Choice }): ReactElement {
  return (
    <>
      {picture(choice.picture)}
      <span>{labelText(choice.label)}</span>
    </>
  );
}

/**
 * Shows one question and reports the learner's answer once. The taps are kept in this component,
 * and the page gives it a key made of the question's id and the round's remaining count, so a
 * change in either mounts it afresh with no taps left over.
 */
function QuestionView({
  question,
  onAnswer,
}: {
  question: Question;
  /**
   * Receives a choice's id or, for an order question, the ids in the order tapped, joined by ",",
   * the same form as the question's answer.
   */
  onAnswer: (answer: string) => void;
}): ReactElement {
  const texts = textsFor(learnTexts);
  // The ids tapped so far, in order; it stays empty unless the question is one of ordering.
  const [tapped, setTapped] = useState<string[]>([]);
  const ordering = question.kind === "order";
  // A plain question is answered by the first tap. In an order question the taps are gathered, and
  // the last one sends them all without a separate confirmation: with four steps, three taps are
  // stored and the fourth calls onAnswer with the four ids joined. Starting again is therefore
  // possible only before that last tap.
  const choose = (id: string) => {
    if (!ordering) return onAnswer(id);
    const next = [...tapped, id];
    if (next.length === question.choices.length) onAnswer(next.join(","));
    else setTapped(next);
  };
  return (
    <div role="group" aria-labelledby="learn-question" data-question={question.id} data-kind={question.kind}>
      <h2
        id="learn-question"
        style={{ fontSize: "1.1em", marginBottom: 8 }}
        tabIndex={-1}
        ref={(heading) => {
          // A new question after Continue: the keyboard and the screen reader start from its heading.
          if (heading && document.activeElement === document.body) heading.focus();
        }}
      >
        {texts[question.prompt]}
      </h2>
      {question.context && (
        <div className="learn-feedback" style={{ marginBottom: 8 }} data-role="context">
          {picture(question.picture)}
          <p>{labelText(question.context)}</p>
        </div>
      )}
      {ordering && <p style={{ marginBottom: 8 }}>{texts.q_order_hint}</p>}
      <ul className="learn-choices">
        {question.choices.map((choice) => {
          // The position among the taps, or -1 if not tapped. A tapped step is disabled, so no id
          // can enter the answer twice, and it shows its place counted from 1.
          const place = tapped.indexOf(choice.id);
          return (
            <li key={choice.id}>
              <button
                type="button"
                className="learn-choice pressable"
                data-choice={choice.id}
                disabled={place >= 0}
                onClick={() => choose(choice.id)}
              >
                {ordering && <strong aria-hidden="true">{place >= 0 ? place + 1 : "·"}</strong>}
                <ChoiceContent choice={choice} />
              </button>
            </li>
          );
        })}
      </ul>
      {ordering && tapped.length > 0 && (
        <div className="learn-buttons" style={{ marginTop: 8 }}>
          <button type="button" className="learn-button quiet pressable" onClick={() => setTapped([])}>
            {texts.q_order_again}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shown after a wrong answer. An order question lists all its steps, any other its one right
 * choice, with the reveal text above it where the question has one.
 */
function RightAnswer({ question }: { question: Question }): ReactElement {
  if (question.kind === "order") {
    // The choices are shuffled, so the list follows the answer's ids and looks each choice up by
    // id.
    const ids = question.answer.split(",");
    return (
      <ol className="learn-choices" data-role="right-answer">
        {ids.map((id) => {
          const choice = question.choices.find((c) => c.id === id);
          return choice ? (
            <li key={id} className="learn-feedback">
              <ChoiceContent choice={choice} />
            </li>
          ) : null;
        })}
      </ol>
    );
  }
  const choice = question.choices.find((c) => c.id === question.answer);
  return (
    <div className="learn-feedback" data-role="right-answer" data-choice={question.answer}>
      {choice && picture(choice.picture)}
      <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        {question.reveal && <strong>{labelText(question.reveal)}</strong>}
        {choice && <span>{labelText(choice.label)}</span>}
      </span>
    </div>
  );
}

/**
 * Runs a round from drawing to grading. Each question goes through two views: the question itself
 * while the verdict is null, then the verdict, where Continue calls next. When the round has no
 * question left, the grade is shown and handed to the learning progress.
 */
export function OrderQuizPage({ kind }: { kind: OrderKind }): ReactElement {
  const texts = textsFor(learnTexts);
  // The same key, order_ followed by the kind, finds the group here, reads the record for the seed
  // and saves the grade at the end; the three must stay equal, or the result would be kept under
  // another item than the one read.
  const group = groupById(`order_${kind}`);
  const title = group ? texts[group.title as keyof typeof texts] : texts.learn_order;
  // The round keeps its own state between renders, so it is built once per kind; building it on
  // each render would throw the learner back to the start after every tap.
  const round = useMemo(() => {
    const seed = learningProgress().record(`order_${kind}`)?.reps ?? 0;
    return new QuizRound(drawRound(questionsFor(kind, isMale()), seed));
  }, [kind]);
  // Null while the question waits for an answer, otherwise whether the answer was right.
  const [verdict, setVerdict] = useState<boolean | null>(null);
  const [finished, setFinished] = useState<Grade | null>(null);
  // The round changes in place, which React does not notice, so raising this counter asks for a
  // render that reads the new current question.
  const [, redraw] = useState(0);
  const question = round.current;
  // Only stores the verdict. The verdict view still needs the same question for its prompt and the
  // right answer, so moving the round on is left to next.
  const answer = (choice: string) => setVerdict(round.answer(choice));
  // The round must advance before round.current is read, since that tells whether a question is
  // left. The verdict passed on is the one from this render, so clearing it afterwards does not
  // affect what the round is told.
  const next = () => {
    round.advance(verdict === true);
    setVerdict(null);
    if (round.current) redraw((n) => n + 1);
    else {
      const grade = round.grade;
      setFinished(grade);
      // Saved once, when the last question is done, and not awaited, so the result appears without
      // waiting for it. Leaving the page in mid-round calls no rate, so the unit's schedule stays
      // as it was.
      void learningProgress().rate(`order_${kind}`, grade);
    }
  };
  return (
    <LearnFrame title={title} name="order-quiz">
      {finished !== null || !question ? (
        <>
          <p role="status" data-role="round-result">
            {texts.round_done} {finished === "good" ? texts.round_all_right : texts.round_some_wrong}
          </p>
          <div className="learn-buttons">
            <button type="button" className="learn-button pressable" onClick={goBack}>
              {texts.back_to_list}
            </button>
          </div>
        </>
      ) : verdict === null ? (
        <QuestionView key={`${question.id}:${round.remaining}`} question={question} onAnswer={answer} />
      ) : (
        <>
          <h2 style={{ fontSize: "1.1em" }}>{texts[question.prompt]}</h2>
          {question.context && <p>{labelText(question.context)}</p>}
          <p role="status" data-role="verdict" data-right={verdict}>
            {verdict ? texts.answer_right : texts.answer_wrong}
          </p>
          {!verdict && <RightAnswer question={question} />}
          <div className="learn-buttons">
            <button type="button" className="learn-button pressable" onClick={next} autoFocus>
              {texts.answer_continue}
            </button>
          </div>
        </>
      )}
    </LearnFrame>
  );
}
