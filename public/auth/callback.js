// The providers' authorisation pages come back here. The answer (code or error, and the state)
// goes to the app's window that opened this one, and leaves the address bar and history at once.
(function () {
  var params = location.search.replace(/^\?/, '');
  history.replaceState(null, '', location.pathname);
  if (!window.opener) {
    window.close();
    return;
  }
  window.opener.postMessage({ type: 'pellora-auth-callback', params: params }, location.origin);
  // The app closes this window once it has the answer. Closed here at once, the app could find it
  // closed before the answer reached it and take a finished sign-in for one given up; this close is
  // only for an app that is no longer there to do it.
  setTimeout(function () {
    window.close();
  }, 2000);
})();
