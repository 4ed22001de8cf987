// Shows the login copy for a signed-out start at "/" and notes the moves made on it (docs/screens.md).
(function () {
  var template = document.getElementById('prerendered-login');
  if (!template) return;
  var member = null;
  try {
    member = window.localStorage.getItem('secure.userinfo');
  } catch {
    member = 'unknown'; // storage refused: the app decides
  }
  // A stored login, unreadable storage, another path, a query or a hash each drops the copy:
  // "/?a=1" removes it even when signed out.
  if (member || location.pathname !== '/' || location.search || location.hash) {
    template.remove();
    return;
  }
  // Elements inside a template are not found by getElementById, so the content must enter the page
  // before the copy is looked up.
  template.replaceWith(template.content);
  var copy = document.getElementById('prerendered');
  // The one array is shared through window, so presses and submits pushed later show up there in
  // order.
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
