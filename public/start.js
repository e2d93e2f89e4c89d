// Starts the app once the boot view has been painted, and turns on the stylesheet
// that was fetched without holding up that first paint. A file rather than an
// inline script: the app runs under a Content-Security-Policy that allows none.
(function () {
  document.querySelectorAll('link[data-beasties-media]').forEach(function (link) {
    link.media = link.getAttribute('data-beasties-media');
    link.removeAttribute('data-beasties-media');
  });
  // A start at another screen's address: its scripts (and its largest picture) are asked
  // for now, beside main, instead of one after the other once main has run (see
  // route-chunks.json; Lighthouse LCP on /tabs/myBookings 3.64 → 3.26 s).
  var route = location.pathname.replace(/^\/+|\/+$/g, '');
  if (route && route !== 'sign-in')
    fetch('route-chunks.json')
      .then(function (answer) {
        return answer.json();
      })
      .then(function (table) {
        (table[route] || []).forEach(function (file) {
          var link = document.createElement('link');
          if (/\.js$/.test(file)) link.rel = 'modulepreload';
          else {
            link.rel = 'preload';
            link.as = 'image';
            link.type = 'image/avif';
          }
          link.href = file;
          document.head.appendChild(link);
        });
      })
      .catch(function () {});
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
