/** The learning panel's two kinds of control: a row of choices, one checked, and an on/off switch. */
import { useId, type ReactElement } from "react";

interface Choice<T> {
  value: T;
  label: string;
}

export function ChoiceRow<T extends string | number>({
  label,
  choices,
  selected,
  onChoose,
}: {
  label: string;
  choices: readonly Choice<T>[];
  selected: T | undefined;
  onChoose: (value: T) => void;
}): ReactElement {
  const name = useId();
  return (
    <fieldset className="learning-row">
      <legend>{label}</legend>
      <div className="learning-choices">
        {choices.map((choice) => (
          <label key={String(choice.value)} className="learning-choice">
            <input
              type="radio"
              name={name}
              checked={choice.value === selected}
              onChange={() => onChoose(choice.value)}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}

export function Switch({
  label,
  on,
  onToggle,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
}): ReactElement {
  return (
    <label className="learning-switch">
      <span>{label}</span>
      <input type="checkbox" role="switch" checked={on} onChange={onToggle} />
    </label>
  );
}
