import { Controller } from "../../services/screen/controllers";
import { Observable } from "../../services/screen/observable";
import { follow, type Answer, type QuestionId } from "./mistake_guide";

/** The reader's road through "Made a mistake?": the answers chosen so far, one per question. */
export class MistakesLogic extends Controller {
  readonly road = new Observable<readonly number[]>([]);

  /** The open question, or the answer the road has reached. */
  get place(): { readonly question: QuestionId } | { readonly answer: Answer } {
    return follow(this.road.value) ?? { question: "what" };
  }

  choose(position: number): void {
    const next = [...this.road.peek(), position];
    if (follow(next)) this.road.value = next;
  }

  back(): void {
    this.road.value = this.road.peek().slice(0, -1);
  }

  restart(): void {
    this.road.value = [];
  }
}
