/*
 * Drives the app in a browser through three ways of settling an address: picking a searched place,
 * completing a kept address by pointer, and doing the same by keyboard alone. Listeners go on
 * before the first navigation, because they hear only what happens after they are attached; the
 * arrays they fill are compared as the test goes on and at its end. The two form tests start from
 * signInToAddressForm and hold the same `sent` array that its listener keeps filling.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, seriousFaults, settled, tabTo } from './harness';
import {
  addressSelectorLoaded,
  addressSelector as selector,
  logIn,
  openAddressSelector,
  tabBar,
} from './real-app';

// The address selector on the menu tab, the address-management screen and the member address form, in
// the real app over the local backend.

const demoCpf = '36027481544';

/**
 * The picture goes to the test's own output folder, so two tests may both number a shot 01 without
 * overwriting each other. It waits for the page to settle first, or it could catch a screen half
 * moved in.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Signs the demo member in where joining asks for her address: records the page's errors and every
 * address the app sends.
 */
async function signInToAddressForm(page: Page): Promise<{ errors: string[]; sent: unknown[] }> {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent: unknown[] = [];
  // The handler pushes into the very array that is returned, so the caller sees requests made long
  // after this function has ended. Only a PUT whose URL ends in `/address` counts; one with a
  // query string after it would not be recorded.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/address')) sent.push(r.postDataJSON());
  });
  await page.goto('/?scenario=address-onboarding');
  await logIn(page, demoCpf);
  return { errors, sent };
}

test('the menu’s selector opens the addresses, a searched place becomes the selection, kept over a reload', async ({
  page,
  context,
}, info) => {
  // Permission and position are set before the page loads, so the app's first question for the
  // location is answered with these coordinates and no browser prompt stands in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5, longitude: -46 });
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const searches: string[] = [];
  page.on('request', (r) => {
    // A search without `q` is kept as an empty string instead of being dropped, so it still makes
    // the comparison of `searches` fail.
    if (r.url().includes('/maps/address/search')) searches.push(new URL(r.url()).searchParams.get('q') ?? '');
  });
  await page.goto('/');
  await logIn(page, demoCpf);
  await expect(tabBar(page)).toBeVisible();
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();

  await expect(selector(page)).toHaveText('Definir endereço');
  await shot(page, info, '01-menu-selector');
  await openAddressSelector(page);
  // Without `exact`, getByText accepts any text that contains the words, in any letter case, so a
  // longer label would pass for the heading.
  await expect(page.getByText('Endereços', { exact: true })).toBeVisible();
  await expect(page.locator('.user-location-list-item')).toContainText('Rua da Localização');
  await expect(page.getByText('Casa', { exact: true })).toBeVisible();
  await expect(page.getByText('Trabalho', { exact: true })).toBeVisible();
  await shot(page, info, '02-addresses');

  const field = page.getByPlaceholder('Busque por rua, número ou CEP');
  // The whole placeholder fits in the one-line field.
  const room = await field.evaluate((input: HTMLInputElement) => {
    // A placeholder has no box of its own to measure, so its text is measured on a canvas in the
    // field's font. clientWidth includes the padding, which is therefore taken off: a 300 px field
    // with 16 px on each side leaves 268, and a 250 px text then leaves a room of 18. Zero or less
    // fails.
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const inside = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return inside - context.measureText(input.placeholder).width;
  });
  expect(room).toBeGreaterThan(0);
  await field.click();
  await expect(page.getByText('Pesquise por um novo endereço')).toBeVisible();
  // The keys come 60 ms apart and only one search, for the whole text, is expected afterwards. The
  // app must therefore wait for a pause in the typing; a search per key would also record "R",
  // "Ru" and so on.
  await field.pressSequentially('Rua Augusta', { delay: 60 });
  await expect(page.getByText('Rua Augusta, 250', { exact: true })).toBeVisible();
  expect(searches).toEqual(['Rua Augusta']);
  await shot(page, info, '03-suggestions');

  await page.getByText('Rua Augusta, 250', { exact: true }).click();
  await expect(page.getByText('Endereço atualizado.')).toBeVisible();
  await expect(page.getByText('Endereços', { exact: true })).toBeHidden();
  await shot(page, info, '04-updated');

  // The reload drops all that the page held in memory, so the text checked below has to come from
  // what was stored. No login follows, so the session has to outlive the reload too.
  await page.reload();
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
  // After a reload the selector reads the kept selection again, showing its turning icon meanwhile.
  await addressSelectorLoaded(page);
  await expect(selector(page)).toHaveText('Rua Augusta 250 - SP');
  await shot(page, info, '05-after-reload');
  expect(errors).toEqual([]);
});

test('a joining member completes the number and the postal code of the kept address, then reaches the home', async ({
  page,
}, info) => {
  const { errors, sent } = await signInToAddressForm(page);

  await expect(page.getByRole('button', { name: /Rua de Exemplo/ })).toBeVisible({ timeout: 20_000 });
  // The main address keeps its complement: only the number and the postal code are asked, in that order.
  const body = page.locator('.member-address-input__body');
  await expect(body).toContainText(/Número \*.*CEP \*/);
  await expect(body).not.toContainText('Complemento (opcional)');
  const save = page.getByRole('button', { name: 'Salvar endereço' });
  await expect(save).toBeDisabled();
  await shot(page, info, '01-form');

  // The inputs are taken by position, which relies on the order checked just above: a field put
  // before them would shift both.
  const [number, postalCode] = [body.locator('input').nth(0), body.locator('input').nth(1)];
  await number.fill('321');
  // One field alone is not enough; the button stays disabled until the postal code is in as well.
  await expect(save).toBeDisabled();
  await postalCode.fill('01000-000');
  await expect(save).toBeEnabled();
  await shot(page, info, '02-filled');
  await save.click();

  await expect(page.getByText('Endereço atualizado.')).toBeVisible();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // The outer list is compared whole, so a second send would fail, while objectContaining lets the
  // address carry further fields.
  expect(sent).toEqual([
    {
      address: expect.objectContaining({ street: 'Rua de Exemplo', number: '321', postal_code: '01000-000' }),
    },
  ]);
  await shot(page, info, '03-home');
  expect(errors).toEqual([]);
});

test('with the keyboard alone: "123" as the postal code is told under its field, and "Salvar endereço" is reached', async ({
  page,
}) => {
  const { errors, sent } = await signInToAddressForm(page);
  const number = page.getByRole('textbox', { name: 'Número *' });
  const postalCode = page.getByRole('textbox', { name: 'CEP *' });
  await expect(number).toBeVisible({ timeout: 20_000 });
  await expect(number).toHaveAttribute('required', '');
  await expect(postalCode).toHaveAttribute('required', '');

  await tabTo(page, number, 20);
  await page.keyboard.type('321');
  await page.keyboard.press('Tab');
  await expect(postalCode).toBeFocused();
  await page.keyboard.type('123');
  // While the field has the focus, an unfinished code is not yet marked as wrong; the mark is
  // expected only after Tab leaves it.
  await expect(postalCode).not.toHaveAttribute('aria-invalid');
  await page.keyboard.press('Tab');
  // The disabled button is reached, and the field left behind says why.
  const save = page.getByRole('button', { name: 'Salvar endereço' });
  await expect(save).toBeFocused();
  // The button is marked with aria-disabled because Tab skips a natively disabled one, and the
  // focus could then never land on it.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(postalCode).toHaveAttribute('aria-invalid', 'true');
  const error = page.getByRole('alert').filter({ hasText: 'Endereço inválido' });
  await expect(error).toBeVisible();
  expect(await postalCode.getAttribute('aria-describedby')).toBe(await error.getAttribute('id'));
  // Enter on the disabled button must do nothing. The proof comes further down, where `sent` is
  // still empty just before the valid Enter.
  await page.keyboard.press('Enter');
  expect(await seriousFaults(page)).toEqual([]);

  await page.keyboard.press('Shift+Tab');
  await expect(postalCode).toBeFocused();
  // Coming back by Tab selects the field's content, and typing would replace it. End puts the
  // caret after "123", so "45678" is appended and the eight digits are shown as 12345-678.
  await page.keyboard.press('End');
  await page.keyboard.type('45678');
  await expect(postalCode).toHaveValue('12345-678');
  await expect(postalCode).not.toHaveAttribute('aria-invalid');
  await expect(error).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(save).toBeFocused();
  await expect(save).not.toHaveAttribute('aria-disabled');
  expect(sent).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Endereço atualizado.')).toBeVisible();
  expect(sent).toEqual([{ address: expect.objectContaining({ number: '321', postal_code: '12345-678' }) }]);
  expect(errors).toEqual([]);
});
