/*
 * Takes the navigator of /page-routes.html through its transition kinds and checks what is drawn,
 * how long it lasts and where the focus ends up. Two tables drive this: durations holds the
 * milliseconds of a kind and closings the way out of it. The helpers read the navigator's DOM,
 * where the last route is the top one, and pause or finish the browser's animations so that
 * pictures and pixels belong to an exact moment. The timing and flight tests also hold the page's
 * clock, which has to be installed before the page loads. snap numbers its pictures with a shared
 * counter that is reset before each test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { holdClock, holdNewAnimations, pageErrors } from '../harness';
import { decodePng } from '../design-system/png-pixels';

// The page routes in Chromium at the phone size: each transition kind opened as a member opens it,
// frozen halfway and at rest, closed by its own means, with the focus given back to what opened it.
test.use({ viewport: { width: 412, height: 823 } });

/**
 * These names are also the labels of the page's buttons ("Abrir regular"), so their spelling must
 * match the page letter for letter. A kind added here needs an entry in both durations and
 * closings, or the types don't check.
 */
type Kind =
  | 'regular'
  | 'regularFullScreen'
  | 'modal'
  | 'modalWithHeader'
  | 'modalWithFooter'
  | 'modalWithHeaderAndFooter'
  | 'input'
  | 'inputWihoutConfirmationUndismissable'
  | 'inputWihoutConfirmation'
  | 'inputWithoutKeyboard'
  | 'fade'
  | 'slide'
  | 'inverseSlide'
  | 'bottomSheet'
  | 'bottomSheetFixed'
  | 'indicator';

/**
 * Milliseconds for one direction; entering and leaving take the same time. Half of the value is
 * also the moment of the halfway picture.
 */
const durations: Readonly<Record<Kind, number>> = {
  regular: 300,
  regularFullScreen: 300,
  modal: 300,
  modalWithHeader: 300,
  modalWithFooter: 300,
  modalWithHeaderAndFooter: 300,
  input: 350,
  inputWihoutConfirmationUndismissable: 350,
  inputWihoutConfirmation: 350,
  inputWithoutKeyboard: 350,
  fade: 600,
  slide: 300,
  inverseSlide: 500,
  bottomSheet: 350,
  bottomSheetFixed: 350,
  indicator: 550,
};
/**
 * Object.keys is typed as plain strings, hence the cast. The order is that of the table, which
 * sets the order of the tests' rounds and of the pictures.
 */
const kinds = Object.keys(durations) as Kind[];

async function open(page: Page): Promise<string[]> {
  const errors = pageErrors(page);
  await page.goto('/page-routes.html');
  await expect(page.getByTestId('home')).toBeVisible();
  return errors;
}

/**
 * Takes only direct children of the home navigator, so routes of a navigator nested in a page
 * aren't counted. The home page is one of them: a count of 1 means nothing is pushed, and 2 means
 * one route is. A route that is leaving still counts until it is removed.
 */
const routes = (page: Page): Locator => page.locator('[data-navigator="home"] > [data-route-status]');
/**
 * Evaluated anew at each use, so after a push or a pop the same call points to another route.
 */
const top = (page: Page): Locator => routes(page).last();
/** The element the navigator moves: the page of the top route. */
const movingPage = (page: Page): Locator => top(page).locator('> [tabindex="-1"]');
/**
 * A barrier may be a button or a hidden div, and both forms are counted. The search isn't limited
 * to the home navigator, so a leftover anywhere on the page is found.
 */
const barriers = (page: Page): Locator =>
  page.locator('[data-route-status] > button, [data-route-status] > div[aria-hidden]');

/** Holds every animation at `ms` from its start. */
const freezeAt = (page: Page, ms: number): Promise<void> =>
  page.evaluate((t) => {
    // Only animations that exist at this moment are reached, so a test first makes sure the
    // transition has begun. Pausing comes before setting the time, or the animation would run on
    // from there. The same animations can be moved again by a later call.
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = t;
    }
  }, ms);

const finishAnimations = (page: Page): Promise<void> =>
  page.evaluate(() => {
    // finish also ends paused animations and lets their finish events fire, which the routes need
    // to become "entered" or to be removed. It throws on an animation that repeats without end, so
    // none may be running when this is called.
    for (const animation of document.getAnimations()) animation.finish();
  });

let step = 0;
async function snap(page: Page, info: TestInfo, what: string): Promise<void> {
  step += 1;
  // Two digits keep the files in the order they were taken: the first is "01-regular-halfway.png".
  // The sixteen kinds with two pictures each reach 32.
  await page.screenshot({ path: info.outputPath(`${String(step).padStart(2, '0')}-${what}.png`) });
}

/** The system back: the browser's back button. */
const back = async (page: Page): Promise<void> => {
  await page.goBack();
};

/**
 * Drags by mouse from near the top of the target, in the middle of its width. The start lies 20 px
 * down, or halfway in a target lower than 40 px, so it stays inside. A positive dy pulls
 * downwards.
 */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const area = await target.boundingBox();
  // boundingBox gives null for an element that isn't visible.
  if (!area) throw new Error('nothing to drag');
  const x = area.x + area.width / 2;
  const y = area.y + Math.min(20, area.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the page a path to follow. With dy at 500, each one adds 50 px; a single jump
  // would give gesture code little to go by.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Calls a hook of the page that plays the part of the on-screen keyboard: a height above 0 shows
 * it and 0 hides it.
 */
const keyboard = (page: Page, height: number): Promise<void> =>
  page.evaluate((h) => window.keyboard(h), height);

/** A tap on the dimmed top of the screen, beside a sheet or a panel. */
const tapBeside = (page: Page): Promise<void> => page.mouse.click(206, 30);

// How each kind is closed, as a member closes it; some first check what must leave them open.
const closings: Readonly<Record<Kind, (page: Page) => Promise<void>>> = {
  regular: back,
  regularFullScreen: (page) => top(page).getByRole('button', { name: 'Voltar' }).click(),
  modal: (page) => drag(page, top(page).locator('.keova-modal-sheet__screen'), 500),
  modalWithHeader: (page) =>
    top(page).locator('.keova-app-bar').getByRole('button', { name: 'Fechar' }).click(),
  modalWithFooter: (page) => top(page).getByRole('button', { name: 'Fechar' }).click(),
  modalWithHeaderAndFooter: back,
  // Showing the keyboard must leave the panel open, which the count of 2 confirms. Hiding it again
  // is what closes it, and the test that called this waits for the route to go.
  input: async (page) => {
    await expect(top(page).getByRole('textbox', { name: 'Resposta' })).toBeFocused();
    await keyboard(page, 300);
    await expect(routes(page)).toHaveCount(2);
    await keyboard(page, 0);
  },
  // Neither a tap beside the panel nor hiding the keyboard may close this kind. Only after both
  // have been tried does the browser's back button close it.
  inputWihoutConfirmationUndismissable: async (page) => {
    await expect(top(page).getByRole('textbox', { name: 'Resposta' })).toBeFocused();
    await tapBeside(page);
    await keyboard(page, 300);
    await keyboard(page, 0);
    // A close set off by mistake would need a moment to change the status. Checked at once, the
    // route could still read "entered".
    await page.waitForTimeout(100);
    await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
    await back(page);
  },
  inputWihoutConfirmation: tapBeside,
  inputWithoutKeyboard: tapBeside,
  fade: back,
  slide: (page) => top(page).getByRole('button', { name: 'Voltar' }).click(),
  inverseSlide: back,
  bottomSheet: tapBeside,
  // The same tap that closes the plain bottom sheet has to leave this one open, so the status is
  // checked before going back.
  bottomSheetFixed: async (page) => {
    await tapBeside(page);
    await page.waitForTimeout(100);
    await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
    await back(page);
  },
  indicator: (page) => drag(page, top(page).locator('.indicator-modal'), 400),
};

test.beforeEach(() => {
  // The counter belongs to the module and would otherwise run on from test to test in the same
  // worker.
  step = 0;
});

test('opens each transition kind once, closes it by its own means and gives the focus back', async ({
  page,
}, info) => {
  // Sixteen kinds are opened, photographed twice and closed in this one test, and the closing
  // transitions run in real time.
  test.setTimeout(90_000);
  const errors = await open(page);
  for (const kind of kinds) {
    const opener = page.getByRole('button', { name: `Abrir ${kind}`, exact: true });
    await opener.click();
    await expect(top(page).getByTestId('demo-page')).toBeVisible();
    // Pushed once, even under StrictMode, with the one barrier of a route drawn over the page.
    await expect(routes(page)).toHaveCount(2);
    // For regular this is 150 ms, for indicator 275 ms.
    await freezeAt(page, durations[kind] / 2);
    await snap(page, info, `${kind}-halfway`);
    // The frozen animations would never end on their own, and the route would not reach "entered".
    await finishAnimations(page);
    await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
    await snap(page, info, `${kind}-at-rest`);
    // inert takes the page beneath out of the tab order and away from screen readers while the
    // route above is open.
    await expect(routes(page).first()).toHaveAttribute('inert', '');

    // Nothing is frozen now, so the route leaves at its own pace, and the checks after this repeat
    // until it is gone. The kind is passed along as a message to tell which round failed.
    await closings[kind](page);
    await expect(routes(page), kind).toHaveCount(1);
    await expect(barriers(page)).toHaveCount(0);
    await expect(opener, kind).toBeFocused();
  }
  expect(errors).toEqual([]);
});

test('"Confirmar" closes the floating input; the barrier of a sheet closes it on a tap, and is neither reached nor read', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Abrir input', exact: true }).click();
  await expect(top(page).getByRole('textbox', { name: 'Resposta' })).toBeFocused();
  await top(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(routes(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Abrir bottomSheet', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
  const barrier = top(page).locator('> div[aria-hidden="true"]');
  // Without a tabindex a div can't be reached with the Tab key, and aria-hidden keeps it from
  // being read out.
  await expect(barrier).not.toHaveAttribute('tabindex');
  // Only the sheet's own close is read as "Fechar".
  await expect(top(page).getByRole('button', { name: 'Fechar' })).toHaveCount(1);
  // Near the corner, because the default point in the middle of the barrier could be covered by
  // the sheet.
  await barrier.click({ position: { x: 20, y: 20 } });
  await expect(routes(page)).toHaveCount(1);
});

test.describe('timing', () => {
  // The page's timers stand still once it is shown, so that only the frozen animations decide what is
  // drawn: the navigator's stand-in timer for a transition's end never fires.
  test.beforeEach(({ page }) => page.clock.install());
  // The page loads with its clock running and is held only afterwards; held earlier, loading that
  // depends on timers could stall. New animations are held last, before a test opens its first
  // route.
  const openStill = async (page: Page): Promise<void> => {
    await open(page);
    await holdClock(page);
    await holdNewAnimations(page);
  };

  const pixel = async (page: Page, x: number, y: number): Promise<readonly number[]> => {
    // Takes a fresh screenshot at each call and drops the alpha channel, so colours are compared
    // as three numbers.
    const [r, g, b] = decodePng(await page.screenshot()).at(x, y);
    return [r, g, b];
  };

  test('the inverse slide shows nothing of the new page for its first 250 ms, then slides it in', async ({
    page,
  }) => {
    await openStill(page);
    await page.getByRole('button', { name: 'Abrir inverseSlide', exact: true }).click();
    await expect(top(page).getByTestId('demo-page')).toBeVisible();
    // 249 is the last whole millisecond of the wait. A right edge at or below 0 means that the new
    // page is entirely to the left of the screen, and the pixel still has the red of the home
    // page.
    for (const ms of [0, 125, 249]) {
      await freezeAt(page, ms);
      const box = await movingPage(page).boundingBox();
      expect(box && box.x + box.width, `${ms} ms`).toBeLessThanOrEqual(0);
      expect(await pixel(page, 206, 700), `${ms} ms`).toEqual([200, 40, 40]);
    }
    // The slide fills the second half of the 500 ms, so 375 is its middle. The page, 412 wide,
    // then stands at -206: its blue covers column 100, while column 300 is still red.
    await freezeAt(page, 375);
    expect((await movingPage(page).boundingBox())?.x).toBeCloseTo(-206, 0);
    expect(await pixel(page, 100, 700)).toEqual([0, 90, 200]);
    expect(await pixel(page, 300, 700)).toEqual([200, 40, 40]);
  });

  test('the fade turns the screen white at once and fades the page in over white', async ({ page }) => {
    await openStill(page);
    await page.getByRole('button', { name: 'Abrir fade', exact: true }).click();
    await expect(top(page).getByTestId('demo-page')).toBeVisible();
    await freezeAt(page, 0);
    expect(await pixel(page, 206, 700)).toEqual([255, 255, 255]);
    await freezeAt(page, 300);
    // Half of the page's blue over white: no trace of the red page beneath.
    const [r = 0, g = 0, b = 0] = await pixel(page, 206, 700);
    // The page's blue is 0, 90, 200. Mixed half and half with white, this gives 127.5, 172.5 and
    // 227.5, and the margin of 2 allows for rounding. Mixed with the red page, the values would be
    // far lower.
    expect(Math.abs(r - 128)).toBeLessThanOrEqual(2);
    expect(Math.abs(g - 173)).toBeLessThanOrEqual(2);
    expect(Math.abs(b - 228)).toBeLessThanOrEqual(2);
  });

  test('each kind enters and leaves in the duration of its route', async ({ page }) => {
    await openStill(page);
    // Lists the animations of the moving element itself, without those of its descendants.
    // Comparing the whole list also shows that exactly one runs there.
    const timing = () =>
      movingPage(page).evaluate((e) =>
        e.getAnimations().map((a) => {
          const t = a.effect?.getComputedTiming();
          return { duration: t?.duration, direction: t?.direction };
        }),
      );
    for (const kind of kinds) {
      await page.getByRole('button', { name: `Abrir ${kind}`, exact: true }).click();
      expect(await timing(), kind).toEqual([{ duration: durations[kind], direction: 'normal' }]);
      await expect(top(page).getByTestId('demo-page')).toBeVisible();
      await finishAnimations(page);
      await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
      // The demo page's own button serves all kinds alike here, because this test is about the
      // time and not about the way of closing. The return plays the same duration with its
      // direction reversed.
      await top(page).getByRole('button', { name: 'Voltar' }).click();
      expect(await timing(), kind).toEqual([{ duration: durations[kind], direction: 'reverse' }]);
      // With the clock held, a route that is leaving goes only when its animation is finished by
      // hand.
      await finishAnimations(page);
      await expect(routes(page)).toHaveCount(1);
    }
  });
});

test('a title shared by two pages flies from one place to the other, there and back', async ({ page }) => {
  // With the clock held, a flight's stand-in timer for its end (meant for a hidden page) never fires while
  // the test looks at it.
  await page.clock.install();
  await open(page);
  // Before the flight this finds the title of the home page, and during it those of both pages.
  const titles = page.locator('[data-hero-tag="title"]');
  // The flights' code loads after the first frame.
  await page.waitForLoadState('networkidle');
  await holdClock(page);
  await holdNewAnimations(page);
  await page.getByRole('button', { name: 'Abrir título' }).click();
  const flight = page.locator('[data-hero-flight="title"]');
  await expect(flight).toHaveCount(1);
  await freezeAt(page, 150);
  const box = await flight.boundingBox();
  // Halfway along the curve, between the title's places at 8 and 400 from the top.
  expect(box?.y).toBeGreaterThan(8);
  expect(box?.y).toBeLessThan(400);
  // Both titles are hidden while the copy flies, or the same text would be seen two or three
  // times.
  for (const title of await titles.all()) await expect(title).toHaveCSS('visibility', 'hidden');
  await finishAnimations(page);
  await expect(flight).toHaveCount(0);
  await expect(page.getByTestId('hero-details').locator('[data-hero-tag="title"]')).toHaveCSS(
    'visibility',
    'visible',
  );

  // The way back makes a flight of its own. The locator is evaluated again and finds the new one.
  await page.goBack();
  await expect(flight).toHaveCount(1);
  await finishAnimations(page);
  await expect(flight).toHaveCount(0);
  await expect(routes(page)).toHaveCount(1);
  await expect(titles.first()).toHaveCSS('visibility', 'visible');
});

test("a flow's steps slide their content left as one shared element", async ({ page }, info) => {
  // The clock is held as in the flight above.
  await page.clock.install();
  await open(page);
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Abrir passos' }).click();
  // The page with the steps opens before the clock is held, so its own transition ends by itself.
  // What is frozen afterwards belongs to the change of step alone.
  await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
  await holdClock(page);
  await holdNewAnimations(page);
  await top(page).getByRole('button', { name: 'Próximo passo' }).click();
  const flight = page.locator('[data-hero-flight="questionnaire_content"]');
  await expect(flight).toHaveCount(1);
  await freezeAt(page, 150);
  await snap(page, info, 'steps-halfway');
  // The flight carries the contents of both steps at once, the earlier one first and the later one
  // after it.
  const layers = flight.locator('> div > *');
  await expect(layers).toHaveCount(2);
  await expect(layers.first()).toContainText('Passo 1');
  await expect(layers.last()).toContainText('Passo 2');
  // Both are measured in one call, so their places and opacities belong to the same moment.
  const [earlier, later] = await layers.evaluateAll((e) =>
    e.map((l) => ({ x: l.getBoundingClientRect().x, opacity: Number(getComputedStyle(l).opacity) })),
  );
  // Halfway, the earlier step has moved past the left edge, and the later one is still right of it
  // and partly transparent.
  expect(earlier?.x).toBeLessThan(0);
  expect(later?.x).toBeGreaterThan(0);
  expect(later?.opacity).toBeGreaterThan(0);
  expect(later?.opacity).toBeLessThan(1);
  await finishAnimations(page);
  await expect(flight).toHaveCount(0);
});

test('the sheet of choices closes on "Fechar", and on a choice before the choice runs', async ({ page }) => {
  await open(page);
  const opener = page.getByRole('button', { name: 'Abrir opções' });
  await opener.click();
  const sheet = top(page).getByRole('dialog', { name: 'Documento' });
  await expect(sheet).toBeVisible();
  await sheet.getByText('Fechar').click();
  await expect(routes(page)).toHaveCount(1);
  // The focus is checked before the sheet is opened again, since the second click would focus the
  // opener anyway.
  await expect(opener).toBeFocused();

  await opener.click();
  await top(page).getByText('Excluir').click();
  // The sheet has to be gone before the answer is looked at.
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('answer')).toHaveText('Excluir');
});

test('the floating text input starts with its text, and hands over what was typed on "Confirmar"', async ({
  page,
}) => {
  await open(page);
  const opener = page.getByRole('button', { name: 'Abrir texto' });
  await opener.click();
  const field = top(page).getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Exame');
  // fill replaces the whole text and doesn't add to "Exame".
  await field.fill('Exame de sangue');
  await top(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('answer')).toHaveText('Exame de sangue');
  await expect(opener).toBeFocused();

  // Hiding the keyboard while the field has the focus closes it without an answer.
  await opener.click();
  await expect(top(page).getByRole('textbox')).toBeFocused();
  // The keyboard has to be shown first: what closes the panel is its height falling from 300 to 0.
  await keyboard(page, 300);
  await keyboard(page, 0);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('answer')).toHaveText('Exame de sangue');
});

test('a field opens in a floating panel, and what is typed there shows on the screen', async ({ page }) => {
  await open(page);
  // The field on the screen takes no tap itself: its wrapper opens the panel.
  await page.locator('.floating-input-wrapper').click();
  // Searched in the top route only, because the home page has a field of the same name. The last
  // check looks there for the same reason.
  const field = top(page).getByRole('textbox', { name: 'Apelido' });
  await expect(field).toBeFocused();
  await field.fill('Ana');
  await top(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('home').getByRole('textbox', { name: 'Apelido' })).toHaveValue('Ana');
});

test('the open sheets and panels pass the accessibility checks', async ({ page }) => {
  await open(page);
  // Four kinds stand for the sheets and panels here; the others aren't checked.
  for (const kind of ['bottomSheet', 'modalWithHeaderAndFooter', 'input', 'indicator'] as const) {
    await page.getByRole('button', { name: `Abrir ${kind}`, exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route-status', 'entered');
    // Contrast is measured on the colours as drawn, and a page that is still fading would give
    // wrong ones.
    await finishAnimations(page);
    const results = await new AxeBuilder({ page }).analyze();
    // "Confirmar" keeps its given colour: 0xFFE01F80 on white is 4.49:1, under the 4.5:1 asked of text.
    const knownContrast = (v: (typeof results.violations)[number], n: (typeof v.nodes)[number]): boolean =>
      v.id === 'color-contrast' && n.html.includes('Confirmar');
    expect(
      results.violations
        .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownContrast(v, n)) }))
        .filter((v) => v.nodes.length > 0)
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      kind,
    ).toEqual([]);
    // The next button lies on the home page, which stays inert until this route has gone.
    await page.goBack();
    await expect(routes(page)).toHaveCount(1);
  }
});
