/*
 * Walks through the choice of a free time: the days, which load page by page, then one
 * professional's times, and the limits on links that open the list. Signing in also starts a
 * record of the availability requests, which two of the tests compare as a whole, so the order,
 * the bodies and any repeats count. Scroll positions are measured against the list's own view,
 * which shows whether a header stays pinned and whether a new page shifts the rows.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openTab, tabBar } from './real-app';

// The free days and a professional's free times in the real app over the local backend, from the
// health tab's "Horários disponíveis".

const memberApi = 'https://api.dev1.keova.com.br';
const errorView = (page: Page) => page.getByText('Ops. Não foi possível carregar as informações.');
/**
 * Found by text, so counting the matches also shows whether a day was given a second header.
 */
const dayHeader = (page: Page, title: string) =>
  page.locator('.harbel-day-header').filter({ hasText: title });
const list = (page: Page) => page.getByRole('list', { name: 'Selecione um profissional' });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Ver mais dias' });
/**
 * The name becomes a pattern, so it also matches a button whose accessible name says more than
 * that. Characters special to regular expressions would need escaping.
 */
const professional = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

/** Signs in, and records what is asked of the member API's free times from then on. */
async function signIn(page: Page, scenario = ''): Promise<string[]> {
  const asked: string[] = [];
  // Listens on the context, so requests from any other page in it would be recorded too, and does
  // so before navigating, so none is missed. The returned array goes on filling after this
  // function ends.
  page.context().on('request', (request: Request) => {
    if (request.url().startsWith(`${memberApi}/harbel/availability`))
      asked.push(`${request.method()} ${request.url().slice(memberApi.length)} ${request.postData() ?? ''}`);
  });
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  return asked;
}

async function openAvailability(page: Page): Promise<void> {
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Horários disponíveis' }).click();
  await expect(page.getByText('Selecione um profissional')).toBeVisible();
  await expect(dayHeader(page, 'Segunda-feira, 10 de março')).toBeVisible();
}

/** How far a locator's top is from the top of the list's view, in pixels. */
async function offsetInList(page: Page, target: ReturnType<Page['locator']>): Promise<number> {
  // Both boxes are measured from the same origin, so their difference is the position inside the
  // list: a header at 180 in a list that starts at 180 gives 0, and one scrolled out above gives a
  // negative number. Rounding absorbs fractions of a pixel.
  const [box, view] = await Promise.all([target.boundingBox(), list(page).boundingBox()]);
  // A box is null when its element is not visible; failing here is clearer than comparing a
  // meaningless number.
  if (box === null || view === null) throw new Error('not drawn');
  return Math.round(box.y - view.y);
}

test('"Horários disponíveis" lists the days with their professionals, the day in view pinned, and loads pages two and three at the end', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const asked = await signIn(page);
  await openAvailability(page);
  await expect(professional(page, 'Ana Souza').first()).toBeVisible();
  await screenshotSettled(page, info, '01-availability');

  // The first day's rows scroll under its header, which stays at the top of the list.
  await list(page).evaluate((view) => view.scrollBy(0, 200));
  // A header that moved with its rows would end up above the view, at a negative offset.
  await expect.poll(() => offsetInList(page, dayHeader(page, 'Segunda-feira, 10 de março'))).toBe(0);
  await screenshotSettled(page, info, '02-day-pinned');

  // The button sits at the end of the list; the rows in view stay where they are as the page arrives.
  await nextButton(page).scrollIntoViewIfNeeded();
  // The locator is resolved again after the load, so the comparison holds only while this stays
  // the last such row once the second page is in.
  const lastRow = professional(page, 'Rui Lima').last();
  // Measured after scrolling to the button, since that scroll moves the rows itself.
  const before = await offsetInList(page, lastRow);
  await nextButton(page).click();
  await expect(dayHeader(page, 'Quarta-feira, 12 de março')).toBeAttached();
  expect(await offsetInList(page, lastRow)).toBe(before);
  // Tuesday goes on from the first page into the second under one header.
  await expect(dayHeader(page, 'Terça-feira, 11 de março')).toHaveCount(1);
  await nextButton(page).scrollIntoViewIfNeeded();
  await screenshotSettled(page, info, '03-second-page');

  await nextButton(page).click();
  await expect(dayHeader(page, 'Quinta-feira, 13 de março')).toBeAttached();
  // The third page is the last, so the button goes away instead of asking for a fourth.
  await expect(nextButton(page)).toHaveCount(0);
  await dayHeader(page, 'Quinta-feira, 13 de março').scrollIntoViewIfNeeded();
  await screenshotSettled(page, info, '04-last-page');
  // Opening the screen and two taps make three requests. Scrolling to the end asks for nothing by
  // itself.
  expect(asked).toEqual([
    'POST /harbel/availability {"page":1}',
    'POST /harbel/availability {"page":2}',
    'POST /harbel/availability {"page":3}',
  ]);
  expect(errors).toEqual([]);
});

test('a professional opens "Selecione um horário" with the professional over the days of pills; a time opens its detail step', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openAvailability(page);
  // The same professional can be listed under several days, so the first entry is taken.
  await professional(page, 'Rui Lima').first().click();

  await expect(page.getByText('Selecione um horário')).toBeVisible();
  const times = page.getByRole('list', { name: 'Selecione um horário' });
  await expect(times.getByRole('heading', { name: 'Rui Lima' })).toBeVisible();
  await expect(times.getByText('Enfermeiro')).toBeVisible();
  await expect(times.getByRole('heading', { name: 'Terça-feira, 11 de março' })).toBeVisible();
  const pills = times.locator('.w-pill-response');
  await expect(pills).toHaveCount(8);
  await screenshotSettled(page, info, '05-professional');

  await times.getByRole('button', { name: 'Ver mais horários' }).click();
  await expect(times.getByRole('heading', { name: 'Quarta-feira, 12 de março' })).toBeAttached();
  // The further day adds two pills to the eight already there, so the first ones are kept.
  await expect(pills).toHaveCount(10);

  // The detail comes with its own screen: until then the router shows its error view.
  await times.getByRole('button', { name: '08:30' }).click();
  await expect(errorView(page)).toBeVisible();
  await screenshotSettled(page, info, '06-detail-step');
  await page.goBack();
  await expect(page.getByText('Selecione um horário')).toBeVisible();
  // Going back must not leave the tapped time marked. The attributes are read together, and a pill
  // without the attribute gives null, which passes.
  expect(await pills.evaluateAll((all) => all.map((p) => p.getAttribute('data-selected')))).not.toContain(
    'true',
  );
  expect(errors).toEqual([]);
});

test('a later page that fails is told once and the list stays', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await signIn(page, 'availability-error');
  await openAvailability(page);
  await nextButton(page).click();
  await expect(page.getByText('Erro ao carregar novos itens')).toBeVisible();
  await expect(page.getByText('Erro ao carregar novos itens')).toHaveCount(1);
  // The days already loaded must outlive the failure, the missing page must add none, and the
  // button must stay enabled for another try.
  await expect(dayHeader(page, 'Segunda-feira, 10 de março')).toBeAttached();
  await expect(dayHeader(page, 'Quarta-feira, 12 de março')).toHaveCount(0);
  await expect(nextButton(page)).toBeEnabled();
  await snackbarScreenshot(page, info, '07-next-page-failed');
  expect(errors).toEqual([]);
});

test('a link may open the free days for a read of the member API only', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const asked = await signIn(page);
  // Opens the screen through a link with the given query, which must already be encoded.
  const open = (query: string) =>
    page.evaluate(
      (link) => window.localBackend?.openDeepLink(link),
      `https://www.keova.com.br/harbel_schedule_availability?${query}`,
    );

  // The endpoint is the very path that the app itself asks by POST; it is the method named in the
  // link that gets it refused.
  await open('method=POST&endpoint=%2Fharbel%2Favailability');
  await expect(errorView(page)).toBeVisible();
  // Another try could not change what the link asks for, so none is offered.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await screenshotSettled(page, info, '08-post-link-refused');
  await page.goBack();
  await expect(errorView(page)).toBeHidden();

  // A read opens: the week with no free day yet, whose button brings the later days.
  await open('endpoint=%2Fharbel%2Favailability%2Fnext_week');
  await expect(page.getByText('Nenhum horário disponível nos próximos dias.')).toBeVisible();
  await screenshotSettled(page, info, '09-empty-week');
  // The button still loads by POST, as the record below shows: the limit applies to what the link
  // itself may ask for.
  await nextButton(page).click();
  await expect(dayHeader(page, 'Quinta-feira, 13 de março')).toBeVisible();
  await expect(page.getByText('Nenhum horário disponível nos próximos dias.')).toBeHidden();
  // The refused link left no entry at all, and the read ends in a space because it has no body.
  expect(asked).toEqual(['GET /harbel/availability/next_week ', 'POST /harbel/availability {"page":3}']);
  expect(errors).toEqual([]);
});
