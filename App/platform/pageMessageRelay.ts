/**
 * Run in every page the phone's web view loads while the app listens to the page: a payment page
 * ends the view by calling its own `window.postMessage`, which on its own reaches only the page.
 * The wrapper still hands its arguments to the page's function, passes the app the message, and
 * reads as the built-in function when turned into text, as pages that test for it expect.
 */
export const PAGE_MESSAGE_RELAY = `(function () {
  if (window.__appMessageRelay) return;
  window.__appMessageRelay = true;
  var original = window.postMessage;
  var builtIn = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  var relay = function (message, targetOrigin, transfer) {
    try { original.apply(window, arguments); } catch (error) {}
    window.ReactNativeWebView.postMessage(
      typeof message === 'string' ? message : JSON.stringify(message)
    );
  };
  relay.toString = function () { return builtIn; };
  window.postMessage = relay;
})();
true;`;
