// The demo tasks' booking page, on a loopback origin other than the app's: it names the place it was
// opened for, and its button takes it to the success address, which the frame reports to the app.
const place = new URLSearchParams(location.search).get('local');
const heading = document.getElementById('place');
if (place !== null && heading !== null) heading.textContent = `Agenda ${place}`;
document.getElementById('book')?.addEventListener('click', () =>
  window.parent.postMessage({ kind: 'navigation', url: 'https://app.keova.com.br/success/' }, '*'),
);
