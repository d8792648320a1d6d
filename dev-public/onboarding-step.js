// The onboarding scenario's step page, on a loopback origin other than the app's: its button takes it
// to the success address, which the frame reports instead of following.
document.getElementById('finish')?.addEventListener('click', () =>
  window.parent.postMessage({ kind: 'navigation', url: 'https://app.keova.com.br/success/' }, '*'),
);
