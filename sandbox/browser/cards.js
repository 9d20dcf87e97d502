/* global window, document, fetch, URL */
// Stands in for the card-payment library.
(() => {
  // Must be read while the script loads, because currentScript is null by the time createToken is
  // called.
  const tokensUrl = new URL('/cards/tokens', document.currentScript.src);
  // Stays null until the page sets it, and the card service answers a null key with 401.
  let key = null;

  window.Stripe = {
    setPublishableKey(publishableKey) {
      key = publishableKey;
    },
    card: {
      createToken(card, answer) {
        // The key goes first because the service compares the order of keys. The card must then
        // list number, exp_month, exp_year and cvc in that order. A failed connection or an
        // unreadable reply reaches the callback as a 503, so it needs no second error path.
        fetch(tokensUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ key, ...card }),
        })
          .then(async (response) => [response.status, await response.json()])
          .catch(() => [503, { error: { message: 'The card service cannot be reached' } }])
          .then(([status, reply]) => answer(status, reply));
      },
    },
  };
})();
