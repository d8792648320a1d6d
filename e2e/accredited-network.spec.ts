/*
 * Walks the search from its entry points (the health tab, the emergency screen, a deep link and a
 * home card) to its rows. Each test starts its recorders, pageErrors and searches, before signing
 * in, then chooses or declines an address, which stands between the entry and the results. The
 * screens are checked as the test goes. The recorded requests are checked too, for their method,
 * path and provider type, or for their absence where nothing may be sent.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openChatHome, openTab, screenTitle, signInPastNewTasks } from './real-app';

// The accredited network's search in the real app over the local backend, from the demo login: the
// health tab's menu, the address it asks for first, the search, the filter and the sort, the emergency
// screen's units, and the links from outside it refuses.

const errorView = (page: Page) => page.getByText('Ops. Não foi possível carregar as informações.');
/**
 * Matched exactly, so longer texts that contain the word do not count. The tests use it as the
 * sign that the address screen is open or closed.
 */
const addresses = (page: Page) => page.getByText('Endereços', { exact: true });
/**
 * Picks the name line alone out of each row, in list order, so an expected array checks names,
 * order and count together.
 */
const rowNames = (page: Page) =>
  page.locator('.accredited-network-list-item .w-text[data-text-style="titleSmallHighlight"]');

/** Every search the app sends to the member API, as its method and its providers' type. */
function searches(page: Page): string[] {
  // Entries read like "GET /accredited_network/search CLINIC"; without a type they end in a space.
  // The prefix also takes in the providers' own pages, so opening a row can add an entry. The
  // listener goes on filling the returned array.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/accredited_network/'))
      sent.push(`${r.method()} ${url.pathname} ${url.searchParams.get('type') ?? ''}`);
  });
  return sent;
}

/**
 * Stops after the tap on the row. On a fresh sign-in that leaves the address screen open, and the
 * caller decides whether to pick an address or close it.
 */
async function openProfessionals(page: Page): Promise<void> {
  await openTab(page, 'Saúde');
  const row = page.getByRole('button', { name: 'Médicos e especialistas' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('the professionals open on the chosen address by distance and narrow by name', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  await signInPastNewTasks(page);
  await openProfessionals(page);
  // A fresh sign-in has no address on the device: the search asks for one first.
  await expect(addresses(page)).toBeVisible();
  await screenshotSettled(page, info, '01-address-first');
  await page.getByText('Casa', { exact: true }).click();
  await expect(page.getByText('Endereço atualizado.')).toBeVisible();
  await snackbarScreenshot(page, info, '02-address-updated');
  // The sheet closes, leaving the chosen address at the top of the search.
  await expect(addresses(page)).toBeHidden();
  await expect(page.getByRole('button', { name: /Rua de Exemplo/ })).toBeVisible();
  const cardiology = page.locator('.accredited-network-list-item', { hasText: 'Cardiologista' });
  await expect(cardiology.first()).toContainText('Dra. Conceição Araújo');
  await expect(page.getByText('Dr. João Sá')).toBeVisible();
  await screenshotSettled(page, info, '03-by-distance');

  // axe checks the page as it stands, so this runs with the results on screen. Colour contrast is
  // left out, and mapping to rule ids makes a failure name the broken rules.
  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // Typed key by key, so the field gets its input events as from a member. "sao" has to find "São
  // Bento" despite the accent, while "João Sá" has no such run of letters and drops out.
  await page.getByRole('textbox').pressSequentially('sao', { delay: 40 });
  await expect(rowNames(page)).toHaveText(['Dre. Ariel São Bento']);
  await screenshotSettled(page, info, '04-narrowed');
  await page.getByRole('button', { name: 'Limpar' }).click();
  await expect(page.getByText('Dr. João Sá')).toBeVisible();
  // The method alone is checked; how many searches the typing causes is left open.
  expect(sent.every((s) => s.startsWith('GET '))).toBe(true);
  expect(errors).toEqual([]);
});

test('the professionals sort by schedule, filter by gender and open a row through the router', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  await signInPastNewTasks(page);
  await openProfessionals(page);
  await page.getByText('Casa', { exact: true }).click();
  await expect(page.getByText('Dr. João Sá')).toBeVisible();

  await page.getByRole('button', { name: 'Por distância' }).click();
  await expect(page.getByText('Ordenar por')).toBeVisible();
  await screenshotSettled(page, info, '05-sort-sheet');
  await page.getByRole('button', { name: 'Previsão de agenda' }).click();
  // The button carries the current order as its label, so the new name shows that the choice was
  // taken.
  await expect(page.getByRole('button', { name: 'Por agenda' })).toBeVisible();

  // Matched by its beginning, because the label gains the number of filters once one is applied.
  await page.getByRole('button', { name: /^Filtrar/ }).click();
  const apply = page.getByRole('button', { name: 'Aplicar filtro' });
  await expect(apply).toBeDisabled();
  await page.getByRole('button', { name: 'Feminino' }).click();
  await expect(apply).toBeEnabled();
  await screenshotSettled(page, info, '06-filter');
  await apply.click();
  await expect(page.getByRole('button', { name: /^Filtrar/ })).toHaveText(/1/);
  // Waits for the unfiltered row to leave. The next check finds a row still there, so an empty
  // list cannot pass for a filtered one.
  await expect(page.getByText('Dr. João Sá')).toHaveCount(0);
  await expect(page.getByText('Dra. Conceição Araújo').first()).toBeVisible();
  await screenshotSettled(page, info, '07-filtered');

  // A row opens its navigation through the remote router, the professional's page; back leads to the
  // filtered search, scrolled to the row, its search bar gone with the scroll.
  await rowNames(page).first().click();
  const professionalPage = page.locator('.specialist-details');
  await expect(professionalPage).toBeVisible();
  await screenshotSettled(page, info, '08-row-opened');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(professionalPage).toBeHidden();
  // The same first row, and no "Dr. João Sá", show that the filter outlived the visit to the
  // professional's page.
  await expect(rowNames(page).first()).toHaveText('Dra. Conceição Araújo');
  await expect(page.getByText('Dr. João Sá')).toHaveCount(0);
  expect(sent.every((s) => s.startsWith('GET '))).toBe(true);
  expect(errors).toEqual([]);
});

test('the emergency screen opens the emergency units near the chosen address', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  // This member logs in directly instead of through signInPastNewTasks, since the path starts in
  // the chat's home and not in the health tab.
  await page.goto('/?scenario=chat-phone');
  await logIn(page, '71840592630');
  await openChatHome(page);
  await page.locator('.channels-home').getByRole('button', { name: 'Novo atendimento' }).click();
  await page.getByRole('button', { name: 'Tenho uma emergência' }).click();
  await expect(addresses(page)).toBeVisible();
  await page.getByText('Trabalho', { exact: true }).click();
  await expect(page.getByText('Prontos-socorros perto de você')).toBeVisible();
  await expect(rowNames(page).first()).toBeVisible();
  await screenshotSettled(page, info, '09-emergency-units');
  // Exactly one request, to the units' own path and not to the general search; opening the address
  // screen sent nothing before it.
  expect(sent).toEqual(['GET /accredited_network/provider_units EMERGENCY_UNITY']);
  expect(errors).toEqual([]);
});

test('closing the address screen without an address closes the search', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  await signInPastNewTasks(page);
  await openProfessionals(page);
  await expect(addresses(page)).toBeVisible();
  // The address screen's back button, above the search's own.
  await page.getByRole('button', { name: 'voltar' }).last().click();
  await expect(addresses(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Médicos e especialistas' })).toBeVisible();
  await expect(page.getByText('Buscar por nome ou endereço')).toHaveCount(0);
  await screenshotSettled(page, info, '10-search-closed');
  // Without an address no search goes out, not even one whose answer would be dropped.
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});

test('a failed search shows the error view, whose retry asks again', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  const sent = searches(page);
  await signInPastNewTasks(page, '?scenario=network-error');
  await openProfessionals(page);
  await page.getByText('Casa', { exact: true }).click();
  await expect(errorView(page)).toBeVisible();
  await screenshotSettled(page, info, '11-network-error');
  // Counted just before the tap, so the check asks for one more request whatever the first load
  // took.
  const before = sent.length;
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect.poll(() => sent.length).toBe(before + 1);
  await expect(errorView(page)).toBeVisible();
  // The set folds repeats together: the first try and the retry must be the same request, and
  // nothing else may be among them.
  expect(new Set(sent)).toEqual(new Set(['GET /accredited_network/search HEALTH_PROFESSIONAL']));
  expect(errors).toEqual([]);
});

test('a link may open the search for a read of the member API only', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  await signInPastNewTasks(page);
  // The link is passed as an argument because the function runs in the page, where the test's own
  // variables do not exist.
  const open = (query: string) =>
    page.evaluate(
      (link) => window.localBackend?.openDeepLink(link),
      `https://www.keova.com.br/accredited_network?${query}`,
    );
  // Encoded, the inner "?type=CLINIC" becomes "%3Ftype%3DCLINIC", so the whole address with its
  // query travels as the one value of endpoint.
  const clinics = encodeURIComponent('/accredited_network/search?type=CLINIC');

  await open(`method=POST&endpoint=${clinics}`);
  await expect(errorView(page)).toBeVisible();
  // Checked after the error view is up; earlier, the count of zero would hold simply because
  // nothing was drawn yet. A refused link offers no retry.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await screenshotSettled(page, info, '12-post-link-refused');
  await page.goBack();
  await expect(errorView(page)).toBeHidden();
  // The refusal comes before any request, so neither the POST nor a GET in its place was sent.
  expect(sent).toEqual([]);

  await open(`endpoint=${clinics}`);
  await page.getByText('Casa', { exact: true }).click();
  await expect(screenTitle(page, 'Clínicas e laboratórios')).toBeVisible();
  await expect(rowNames(page).first()).toBeVisible();
  // The list has been kept since before the refused link, so this single entry covers both links.
  // A link that names no method is sent as a GET.
  expect(sent).toEqual(['GET /accredited_network/search CLINIC']);
  expect(errors).toEqual([]);
});

test("the second member's dentistry card opens the network's dentists, each opening its page", async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = searches(page);
  await page.goto('/');
  await logIn(page, '71840592630');
  const card = page.locator('[data-section-id="second_card_dentist"]');
  await card.getByRole('button', { name: 'Buscar' }).click();
  await expect(addresses(page)).toBeVisible();
  await page.getByText('Casa', { exact: true }).click();
  await expect(addresses(page)).toBeHidden();
  await expect(screenTitle(page, 'Dentistas')).toBeVisible();
  // The full list in order: a dentist too many, or the two swapped, would fail.
  await expect(rowNames(page)).toHaveText(['Clínica Sorriso', 'Odonto Sé']);
  await page.getByText('Odonto Sé').click();
  await expect(page.locator('.accredited-network-detail').getByText('Odonto Sé').first()).toBeVisible();
  // Contained, not equal, because the provider page opened from the row may add its own request
  // under the same prefix.
  expect(sent).toContain('GET /accredited_network/search DENTIST');
  expect(errors).toEqual([]);
});
