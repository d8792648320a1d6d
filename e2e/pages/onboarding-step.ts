// An onboarding step's page on the web-view host: its button takes it to the success address, which the
// frame reports instead of following. It imports nothing, so it is one file of its own.
const finish = document.getElementById('finish');
finish?.addEventListener('click', () =>
  window.parent.postMessage({ kind: 'navigation', url: 'https://app.keova.com.br/success/' }, '*'),
);

export {};
