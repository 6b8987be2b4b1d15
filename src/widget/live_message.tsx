/**
 * A polite live region that is there before what it says: screen readers announce a change of its text, not
 * a region that arrives with its text already in it.
 */
import { useEffect, useState, type ReactElement } from "react";
import "./live_message.css";

export function LiveMessage({ text }: { text: string }): ReactElement {
  const [shown, setShown] = useState("");
  useEffect(() => {
    // Emptied first and filled a moment later, so that a reader notices the change.
    setShown("");
    if (text === "") return;
    const fill = setTimeout(() => setShown(text), 50);
    return () => clearTimeout(fill);
  }, [text]);
  return (
    <p className="live-message" role="status" aria-live="polite" aria-atomic="true">
      {shown}
    </p>
  );
}
