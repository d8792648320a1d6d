// The demo tasks' booking page, on a loopback origin other than the app's: it names the place it was
// opened for, and its button takes it to the success address, which the frame reports to the app.
const place = new URLSearchParams(location.search).get('local');
const heading = document.getElementById('place');
if (place !== null && heading !== null) heading.textContent = `Agenda ${place}`;
// A page opened for a joining member's video call names its booking too, which it tells the local
// backend of first, as the partner's service would tell the member API.
const booking = new URLSearchParams(location.search).get('booking');
document.getElementById('book')?.addEventListener('click', () => {
  if (booking !== null) window.parent.postMessage({ kind: 'booked', booking }, '*');
  window.parent.postMessage({ kind: 'navigation', url: 'https://app.keova.com.br/success/' }, '*');
});
