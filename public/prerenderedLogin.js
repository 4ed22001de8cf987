// The page's copy of the login (see scripts/prerender/loginPage.ts) shows while the app's code is
// on its way, for a signed-out start at the app's own address only. Fields take what is typed;
// taps on controls and Enter in a field are noted for the app, which replays them once it has
// drawn the login itself (src/platform/prerenderedPage.web.ts).
(function () {
  var template = document.getElementById('prerendered-login');
  if (!template) return;
  var member = null;
  try {
    member = window.localStorage.getItem('secure.userinfo');
  } catch {
    // Storage refused (a private window's settings): the app decides as it loads.
    member = 'unknown';
  }
  if (member || location.pathname !== '/' || location.search || location.hash) {
    template.remove();
    return;
  }
  template.replaceWith(template.content);
  var copy = document.getElementById('prerendered');
  var moves = (window.prerenderedMoves = []);
  document.getElementById('root').inert = true;
  copy.addEventListener('input', function (event) {
    event.target.setAttribute('data-typed', '');
  });
  copy.addEventListener('click', function (event) {
    var control = event.target.closest('[role="button"], [role="tab"], [role="link"], a');
    if (!control || !control.hasAttribute('data-testid')) return;
    event.preventDefault();
    moves.push({ press: control.getAttribute('data-testid') });
  });
  copy.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' || !event.target.matches('input[data-testid]')) return;
    event.preventDefault();
    moves.push({ submit: event.target.getAttribute('data-testid') });
  });
})();
