/*
 * Opens the cards' harness page in three states chosen by the query string, and checks what each
 * one draws: two cards for the default member, a single card for the `second` one, and the error
 * screen with its retry. `shot` lets the page settle before it saves a picture, and `faces` finds
 * the cards whichever layout holds them. The tests share no state, as each starts with its own
 * `goto`.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { settled } from './harness';

// The plan cards of the demo members over the local backend, on the harness page that embeds the cards
// module as a server-described screen will.

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * A card in the carousel sits two `div` levels down, a lone card one level below its wrapper; the
 * selector takes both. Matches come in document order, so `nth(0)` is the card drawn first.
 */
const faces = (page: Page) =>
  page.locator('.membership-card-list__carousel > div > div, .membership-card-list__single > div');

test('a member in São Paulo sees the plan card first, then the national card, which opens full size', async ({
  page,
}, info) => {
  await page.goto('/membership-cards.html');
  await expect(faces(page)).toHaveCount(2);
  // A string given to `toHaveClass` must equal the whole class attribute, so an added class fails
  // here.
  await expect(faces(page).nth(0)).toHaveClass('membership-card');
  await expect(faces(page).nth(1)).toHaveClass('membership-card-national');
  await expect(page.getByText('São Paulo')).toBeVisible();
  await expect(page.getByText('360.274.815-44')).toBeVisible();
  await expect(page.getByText('0865 3001 4472 9013')).toBeAttached();
  await expect(page.getByText('05/03/2024')).toBeAttached();
  await shot(page, info, '01-cards');

  await page.getByRole('button', { name: 'Tela cheia' }).click();
  const expanded = page.locator('.membership-card-national-expanded');
  await expect(expanded).toBeVisible();
  await expect(expanded.getByText('Demo Keova')).toBeVisible();
  await expect(expanded.getByText('07/03/1990')).toBeVisible();
  await expect(expanded.getByText('ANS-nº 34665-9')).toBeVisible();
  await expect(expanded.getByText('ANS-nº 42108-7')).toBeVisible();
  await shot(page, info, '02-national-card-expanded');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(expanded).toBeHidden();
  await expect(faces(page)).toHaveCount(2);
});

test('a Harbel member sees only the Harbel card and the help line with the care number', async ({
  page,
}, info) => {
  await page.goto('/membership-cards.html?member=second');
  await expect(page.locator('.membership-harbel-card')).toBeVisible();
  await expect(faces(page)).toHaveCount(1);
  await expect(page.getByText('Harbel Essencial')).toBeVisible();
  await expect(page.getByText('71840592630')).toBeVisible();
  const help = page.getByRole('button', { name: /ligue para 1140000000/ });
  await expect(help).toBeVisible();
  await shot(page, info, '03-harbel-card');
  // The dialler is the system's: the page stays where it is.
  await help.click();
  await expect(page.locator('.membership-harbel-card')).toBeVisible();
});

test('cards that cannot be read show the error screen, whose retry asks again', async ({ page }, info) => {
  const asked: string[] = [];
  // Listening starts before `goto`, so the first read counts as well and the retry makes 2. An
  // address that continues after `/membership`, with a query for instance, is not counted.
  page.on('request', (r) => {
    if (r.url().endsWith('/membership')) asked.push(r.url());
  });
  await page.goto('/membership-cards.html?scenario=membership-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await shot(page, info, '04-cards-error');
  await retry.click();
  await expect.poll(() => asked.length).toBe(2);
  await expect(retry).toBeVisible();
});
