/**
 * Prints the right answers of the order questions of a unit kind, as JSON by question id: run in a process
 * of its own, since the question generator reads the screen's globals when it is loaded.
 */
(globalThis as Record<string, unknown>).window = globalThis;
const [kind = "two", gender = "male"] = process.argv.slice(2);
const { questionsFor } = await import("../../src/components/learn/order_questions.ts");
const answers = Object.fromEntries(
  questionsFor(kind as "two" | "three" | "four" | "witr", gender === "male").map((q) => [q.id, q.answer]),
);
process.stdout.write(JSON.stringify(answers));

export {};
