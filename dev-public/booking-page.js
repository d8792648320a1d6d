// The demo tasks' booking page, on a loopback origin other than the app's: it names the place it was
// opened for, and its button takes it to the success address, which the frame reports to the app.
const place = new URLSearchParams(location.search).get('local');
const heading = document.getElementById('place');
if (place !== null && heading !== null) heading.textContent = `Agenda ${place}`;
// The time it books, when its opener named one ("horario", an ISO time), as São Paulo reads it.
const time = new URLSearchParams(location.search).get('horario');
const when = document.getElementById('when');
if (time !== null && when !== null && !Number.isNaN(Date.parse(time))) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      weekday: 'long',
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(time))
      .map((p) => [p.type, p.value]),
  );
  const weekday = `${parts.weekday.charAt(0).toUpperCase()}${parts.weekday.slice(1)}`;
  when.textContent = `${weekday}, ${parts.day}/${parts.month} às ${parts.hour}:${parts.minute}`;
}
// A page opened for a joining member's video call names its booking too, which it tells the local
// backend of first, as the partner's service would tell the member API.
const booking = new URLSearchParams(location.search).get('booking');
document.getElementById('book')?.addEventListener('click', () => {
  if (booking !== null) window.parent.postMessage({ kind: 'booked', booking }, '*');
  window.parent.postMessage({ kind: 'navigation', url: 'https://app.keova.com.br/success/' }, '*');
});
