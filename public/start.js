// Fetches and runs the app's script once the page has painted its boot logo, a frame after the page itself
// arrived: the logo never waits for the script, whether it comes over a slow network or at once from the
// worker's cache. Should frames not come (a page opened in the background), it starts after a second.
// The frame's time is noted on the page: the splash's two seconds count from it.
(function () {
  var script = document.currentScript;
  var app = script && script.getAttribute("data-app");
  if (!app) return;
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
