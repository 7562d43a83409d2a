// The providers' authorisation pages come back here. The answer (code or error, and the state)
// goes to the app's window that opened this one, and leaves the address bar and history at once.
(function () {
  var params = location.search.replace(/^\?/, '');
  history.replaceState(null, '', location.pathname);
  if (window.opener) window.opener.postMessage({ type: 'pellora-auth-callback', params: params }, location.origin);
  window.close();
})();
