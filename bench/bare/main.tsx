// The yardstick of the bench's start-up figures: the least a Vite + React page can do, one heading, a line
// of text and one picture, served and throttled as the app is.
import { createRoot } from "react-dom/client";
import picture from "./picture.svg";

function Page() {
  return (
    <main style={{ fontFamily: "sans-serif", padding: 24 }}>
      <h1>A bare page</h1>
      <p>One heading, one line and one picture, to measure the app against.</p>
      <img src={picture} alt="" width={160} height={160} />
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Page />);
