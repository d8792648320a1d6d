// The demo bank's boleto page, on a loopback origin other than the app's: it shows the amount, the due
// date and the digit line its address names, as text.
const query = new URLSearchParams(location.search);
for (const field of ['valor', 'vencimento', 'linha']) {
  const element = document.getElementById(field);
  if (element !== null) element.textContent = query.get(field) ?? '';
}
