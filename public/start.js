// Starts the app once the boot view has been painted, and turns on the stylesheet
// that was fetched without holding up that first paint. A file rather than an
// inline script: the app runs under a Content-Security-Policy that allows none.
(function () {
  document.querySelectorAll('link[data-beasties-media]').forEach(function (link) {
    link.media = link.getAttribute('data-beasties-media');
    link.removeAttribute('data-beasties-media');
  });
  // Parking details opened by its address: its map, the largest picture, is asked for now
  // rather than once the screen's code has run (LCP on that address MEASURE).
  if (/^\/parking-info(\/|$)/.test(location.pathname)) {
    var hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'image';
    hint.type = 'image/avif';
    hint.href = 'assets/images/map.avif';
    hint.setAttribute('fetchpriority', 'high');
    document.head.appendChild(hint);
  }
  var main = document.currentScript.getAttribute('data-main');
  var start = function () {
    var script = document.createElement('script');
    script.type = 'module';
    script.src = main;
    document.body.appendChild(script);
  };
  // A module script already at hand (a fast network, the cache) would run before the first
  // paint and leave the screen blank meanwhile: wait for the frame, then start.
  if (document.visibilityState === 'hidden') start();
  else
    requestAnimationFrame(function () {
      setTimeout(start);
    });
})();
