// Fetches and runs the app's script once the page's boot logo is on screen: the logo never waits for the
// script, whether it comes over a slow network or at once from the worker's cache. Should nothing be painted
// (a page opened in the background), it starts after a second. The paint's time is noted on the page: the
// splash's two seconds count from it. At once, it asks for the pictures of the screen the splash leads to
// (the home screen once the first run is done).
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
  function note(paintedAt) {
    if (!document.documentElement.hasAttribute("data-logo-painted-at"))
      document.documentElement.setAttribute("data-logo-painted-at", String(paintedAt));
  }
  // A frame's callbacks run before its paint, and the paint reaches the screen later still: the script waits
  // for the browser's word that the logo is on screen, its first contentful paint. Where that word is not
  // given, two frames (the first one drawn by the time the second begins).
  var paintReported = false;
  try {
    paintReported = PerformanceObserver.supportedEntryTypes.indexOf("paint") !== -1;
  } catch (error) {
    // No paint timing here.
  }
  if (paintReported) {
    var observer = new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.name !== "first-contentful-paint") return;
        observer.disconnect();
        note(entry.startTime);
        setTimeout(start, 0);
      });
    });
    observer.observe({ type: "paint", buffered: true });
  } else {
    requestAnimationFrame(function (frameTime) {
      note(frameTime);
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
  }
  setTimeout(start, 1000);
})();
