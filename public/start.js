// Fetches and runs the app's script once the page has painted its boot logo, a frame after the page itself
// arrived: the logo never waits for the script, whether it comes over a slow network or at once from the
// worker's cache. Should frames not come (a page opened in the background), it starts after a second.
// The frame's time is noted on the page: the splash's two seconds count from it. At once, it asks for the
// pictures of the screen the splash leads to (the home screen once the first run is done).
(function () {
  var script = document.currentScript;
  var app = script && script.getAttribute("data-app");
  if (!app) return;
  var firstRunDone = false;
  try {
    firstRunDone = localStorage.getItem("isFirstRun") === "true";
  } catch (error) {
    // No storage: the first run's screens it is.
  }
  var pictures = script.getAttribute(firstRunDone ? "data-home-pictures" : "data-first-run-pictures") || "";
  pictures.split(" ").forEach(function (src) {
    if (!src) return;
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = src;
    document.head.appendChild(link);
  });
  var started = false;
  function start() {
    if (started) return;
    started = true;
    import(new URL(app, document.baseURI).href);
  }
  requestAnimationFrame(function (frameTime) {
    document.documentElement.setAttribute("data-logo-painted-at", String(frameTime));
    setTimeout(start, 0);
  });
  setTimeout(start, 1000);
})();
