/*
 * Drives one sample page and compares what the browser really lays out and paints with fixed
 * values: computed styles, boxes, decoded pixels, and the text lists the page fills as its
 * callbacks fire. A test first calls the shared opener, which answers the picture host from local
 * asset files and returns only once fonts and images have settled, so that later measurements
 * don't race the loading. The opener hands back a request counter that goes on counting during the
 * test. Lists that fill asynchronously are polled before they are compared whole. The screenshots
 * are written for people to look at and are not compared with a stored picture.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { decodePng } from '../design-system/png-pixels';
import { gradientPng } from './png-file';

// The component library's sample page: texts, images, containers and the file picker in Chromium.
const pageUrl = '/components.html';
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));
const asset = (path: string) =>
  readFileSync(fileURLToPath(new URL(`../../public/assets/${path}`, import.meta.url)));
/**
 * Used as the name of the picked files, so that a file name leaking into the logged events can be
 * found by searching for its digits.
 */
const cpfName = '123.456.789-09';

// Spanning and natural widths depend on the viewport, so another size here can change the measured
// boxes.
test.use({ viewport: { width: 412, height: 823 } });

/** Serves the picture host of the samples; counts the requests per path. */
async function open(page: Page): Promise<Map<string, number>> {
  // Returned while the route handler still writes to it: a test that reloads the page can read the
  // same map again and see whether a count grew.
  const requests = new Map<string, number>();
  // Must be registered before the navigation, or the page's first picture requests would go past
  // it to the network.
  await page.route('https://cdn.keova.test/**', (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    requests.set(path, (requests.get(path) ?? 0) + 1);
    // A path without an entry, such as /missing.png, gives undefined and takes the 404 branch
    // below.
    const body = { '/icon.png': asset('icons/close.png'), '/picture.png': asset('images/shimmer.png') }[path];
    // Sent with the 404 as well: without it the browser hides a cross-origin answer from the
    // page's script, which could then not report the status code.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    return body
      ? route.fulfill({ status: 200, contentType: 'image/png', headers, body })
      : route.fulfill({ status: 404, headers, body: 'not found' });
  });
  await page.goto(pageUrl);
  // Text measured before the web fonts arrive would have the fallback font's widths.
  await page.evaluate(() => document.fonts.ready);
  // The network picture gets its blob address after its download, so this wait comes before the
  // check of the image list, which knows nothing of a picture that isn't loaded yet.
  await expect(page.locator('[data-image="network"] img')).toHaveAttribute('src', /^blob:/);
  // A failed image also counts as complete, so the broken sample can't hang this wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return requests;
}

/**
 * The callback runs inside the page and can't see variables of this module, so the property name
 * travels as an argument. Computed values come back normalised, for example colours as rgb() and
 * lengths in px.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
/**
 * Playwright returns null for an element that isn't rendered; throwing here spares the callers a
 * null check and makes such a sample fail with a clear message.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};
/**
 * An empty log splits into one empty string; dropping empty lines makes it an empty array, so that
 * lengths count real entries.
 */
const lines = async (page: Page, name: string) =>
  ((await page.getByTestId(name).textContent()) ?? '').split('\n').filter((l) => l !== '');
/**
 * The exact match takes the innermost element whose whole text is the content, so a tag nested in
 * a longer sentence can be picked out by its own words.
 */
const text = (page: Page, sample: string, content: string) =>
  page.locator(`[data-text="${sample}"]`).getByText(content, { exact: true });

test.describe('texts', () => {
  test('every tag draws its style', async ({ page }) => {
    await open(page);
    // sample, text, CSS property, value
    const table = [
      ['bold', 'dia', 'font-weight', '500'],
      ['bold', 'gri', 'font-weight', '500'],
      ['bold', 'gri', 'color', 'rgb(225, 0, 150)'],
      ['bold', 'ne', 'color', 'rgb(20, 20, 20)'],
      ['colours', 'confirmado', 'color', 'rgb(0, 128, 17)'],
      ['colours', 'claro', 'color', 'rgba(20, 20, 20, 0.196)'],
      ['colours', 'marca', 'color', 'rgb(225, 0, 150)'],
      ['decorations', 'itálico', 'font-style', 'italic'],
      ['decorations', 'arda', 'text-decoration-line', 'underline'],
      ['decorations', 'riscado', 'text-decoration-line', 'line-through'],
      ['headings', 'Seção', 'font-size', '16px'],
      ['headings', 'Seção', 'text-decoration-line', 'overline'],
      ['headings', 'Título', 'font-size', '18px'],
      ['headings', 'Texto depois', 'font-size', '14px'],
      ['link', 'termos de uso', 'color', 'rgb(225, 0, 150)'],
      ['link', 'termos de uso', 'text-decoration-line', 'underline'],
      ['opacity', 'Com opacidade', 'color', 'rgba(20, 20, 20, 0.157)'],
    ] as const;
    // The message names the row, since a bare value mismatch wouldn't tell which sample failed.
    // "gri" stands in two rows because it sits under both tags: it must be bold and coloured,
    // which shows that nested styles add up.
    for (const [sample, content, property, value] of table) {
      expect(await style(text(page, sample, content), property), `${sample} ${content} ${property}`).toBe(
        value,
      );
    }
    // Markers without a partner stay in the text as typed: a lone ** is shown, and the split link
    // keeps its literal tag and produces no link element.
    await expect(page.locator('[data-text="bold"]')).toContainText('e ** solto');
    await expect(page.locator('[data-text="split-link"]')).toContainText('a <link>b');
    await expect(page.locator('[data-text="split-link"] [role="link"]')).toHaveCount(0);
  });

  test('icons are squares of the font size in the colour of the text; a separator spans the line', async ({
    page,
  }) => {
    const requests = await open(page);
    for (const sample of ['icon', 'icon-href']) {
      const picture = page.locator(`[data-text="${sample}"] .keova-image__picture`);
      // Comparing with toMatchObject leaves the position out, so just the size has to hold.
      expect(await box(picture), sample).toMatchObject({ width: 14, height: 14 });
      expect(await style(picture.locator('.keova-image__tint'), 'background-color')).toBe('rgb(20, 20, 20)');
    }
    // The count covers the whole page load, so a second download of the same icon would fail here.
    expect(requests.get('/icon.png')).toBe(1);
    const separator = page.locator('[data-text="headings"] .keova-separator');
    const line = await box(separator);
    expect(line.height).toBe(1);
    expect(line.width).toBe((await box(page.locator('[data-text="headings"]'))).width);
  });

  test('a tapped link reports "open_browser" with its address, then opens it; a hostile one opens nothing', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('link', { name: 'termos de uso' }).click();
    await page.getByRole('link', { name: 'política' }).click();
    // The opening follows the tap asynchronously, so both entries are awaited before the lists are
    // compared in order.
    await expect.poll(() => lines(page, 'opened')).toHaveLength(2);
    // Tracking keeps the address as the text gives it, while opening completes it: the second link
    // is tracked starting with www and opened with https in front.
    expect(await lines(page, 'tracked')).toEqual([
      'Button_Clicked open_browser https://www.keova.com.br/termos',
      'Button_Clicked open_browser www.keova.com.br/privacidade',
    ]);
    expect(await lines(page, 'opened')).toEqual([
      'https://www.keova.com.br/termos',
      'https://www.keova.com.br/privacidade',
    ]);
    await page.getByRole('link', { name: 'isto' }).click();
    // The refusal report is awaited first. Checking the opened list straight after the tap would
    // pass even if the address were opened a moment later.
    await expect
      .poll(() => lines(page, 'reports'))
      .toContain('BrowserLaunchRefusedException: [BrowserLaunchRefusedException] origin: scheme javascript');
    expect(await lines(page, 'opened')).toHaveLength(2);
  });
});

test.describe('images', () => {
  test('draws every source at its size, tinted and greyed as asked', async ({ page }) => {
    await open(page);
    const sizes = [
      ['asset', 48, 48],
      ['tinted', 48, 48],
      ['grey', 48, 48],
      ['natural', 240, 48],
      ['network', 48, 48],
      ['broken', 48, 48],
      ['memory', 80, 80],
      ['none', 0, 0],
    ] as const;
    for (const [name, width, height] of sizes) {
      const view = page.locator(`[data-image="${name}"] > span`);
      expect(await box(view), name).toMatchObject({ width, height });
    }
    // The file is 144 pixels wide and drawn at 48, three image pixels for each CSS pixel, so a
    // smaller variant of the asset would be noticed.
    expect(
      await page.locator('[data-image="asset"] img').evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBe(144);
    await expect(page.locator('[data-image="memory"] img')).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('broken-placeholder')).toBeVisible();

    // Reads the middle pixel of what was really painted, because computed styles don't give the
    // colour that results from tinting or greying.
    const centre = async (name: string) => {
      const pixels = decodePng(await page.locator(`[data-image="${name}"] .keova-image`).screenshot());
      return pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2));
    };
    const [r, g, b] = await centre('tinted');
    expect([r, g, b]).toEqual([225, 0, 150]);
    // The grey look: 0.2126 × 225 + 0.7152 × 0 + 0.0722 × 150 ≈ 59 on every channel.
    const grey = await centre('grey');
    // The margin of two around 59 absorbs rounding, and slice keeps the comparison to the three
    // colour channels.
    for (const channel of grey.slice(0, 3)) expect(channel).toBeGreaterThanOrEqual(57);
    for (const channel of grey.slice(0, 3)) expect(channel).toBeLessThanOrEqual(61);
    await page.locator('[data-section="images"]').screenshot({ path: screenshot('components-images.png') });
  });

  test('reports a failing picture once, and serves a cached one from the disk after a reload', async ({
    page,
  }) => {
    const requests = await open(page);
    // Comparing the whole list also proves the "once": a repeated report would add lines to it.
    await expect
      .poll(() => lines(page, 'reports'))
      .toEqual([
        'InvalidImageError: HttpException: Invalid statusCode: 404',
        'url: https://cdn.keova.test/missing.png',
      ]);
    expect(requests.get('/picture.png')).toBe(1);
    // The route and its counter survive the reload, and Playwright turns the HTTP cache off while
    // routing. A count still at 1 therefore means that the page kept the picture in storage of its
    // own.
    await page.reload();
    await expect(page.locator('[data-image="network"] img')).toHaveAttribute('src', /^blob:/);
    expect(requests.get('/picture.png')).toBe(1);
  });
});

test.describe('containers', () => {
  test('lay out their steps', async ({ page }) => {
    await open(page);
    const before = await box(page.locator('[data-box="before"]'));
    const after = await box(page.locator('[data-box="after"]'));
    // The gap runs from the right edge of the first box to the left edge of the second.
    expect(after.x - (before.x + before.width)).toBe(24);

    const padded = await box(page.locator('[data-layout="padded"] > .keova-container'));
    const content = await box(page.locator('[data-box="content"]'));
    // 1 of border, then 16 of padding on the left, right and bottom and none on top.
    expect([content.x - padded.x, content.y - padded.y]).toEqual([17, 1]);
    expect(padded.x + padded.width - (content.x + content.width)).toBe(17);
    expect(padded.y + padded.height - (content.y + content.height)).toBe(17);
    // The browser shortens the four corners to three values: top left 8, top right and bottom left
    // 0, bottom right 0.
    expect(await style(page.locator('[data-layout="padded"] > .keova-container'), 'border-radius')).toBe(
      '8px 0px 0px',
    );

    expect(await box(page.locator('[data-layout="fixed"] > .keova-container'))).toMatchObject({
      width: 8,
      height: 8,
    });

    const area = await box(page.locator('[data-layout="separator"]'));
    const line = await box(page.locator('[data-layout="separator"] .keova-separator'));
    // The rule is inset by 24 on the left and on the right and is 2 thick; the next check puts it
    // at the very top of its area.
    expect([line.x - area.x, area.x + area.width - (line.x + line.width), line.height]).toEqual([24, 24, 2]);
    expect(line.y).toBe(area.y);
    await page
      .locator('[data-section="containers"]')
      .screenshot({ path: screenshot('components-containers.png') });
  });
});

test.describe('file picker', () => {
  test('a picked PNG comes back compressed, its steps logged under one trace id without its name', async ({
    page,
  }) => {
    await open(page);
    // The wait has to start before the click, or the event could fire unheard. It isn't awaited
    // here, since it resolves only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher imagem' }).click();
    await (
      await chooser
    ).setFiles({ name: `${cpfName}.png`, mimeType: 'image/png', buffer: gradientPng(3000, 2000) });
    const picked = page.getByTestId('picked');
    // The longer side is brought down to 1280 and the other follows: 2000 × 1280 / 3000 = 853.3,
    // which becomes 853.
    await expect(picked).toHaveAttribute('data-width', '1280');
    await expect(picked).toHaveAttribute('data-height', '853');
    await expect(picked).toHaveAttribute('data-type', 'image/jpeg');
    const events = (await lines(page, 'picker-events')).map((l) => JSON.parse(l) as Record<string, unknown>);
    expect(events.map((e) => e['step'])).toEqual([
      'initial',
      'pickFile',
      'compressFile',
      'checkFileSize',
      'finish',
    ]);
    expect(new Set(events.map((e) => e['trace_id'])).size).toBe(1);
    expect(events.every((e) => e['file_type'] === 'image')).toBe(true);
    // Searches the events as one string, so the name is found whichever field carries it, and the
    // first digits are enough to catch a shortened form.
    expect(JSON.stringify(events)).not.toContain('123.456');
    await page
      .locator('[data-section="file-picker"]')
      .screenshot({ path: screenshot('components-file-picker.png') });
  });

  test('a document over the limit fails with the size exception after its size check', async ({ page }) => {
    await open(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher documento pequeno' }).click();
    await (
      await chooser
    ).setFiles({ name: `${cpfName}.pdf`, mimeType: 'application/pdf', buffer: Buffer.alloc(2000) });
    await expect(page.getByTestId('pick-failure')).toHaveText('fileSizeException');
    const events = (await lines(page, 'picker-events')).map((l) => JSON.parse(l) as Record<string, unknown>);
    // A step is logged as it starts and once more if it fails, so checkFileSize appears twice and
    // no finish follows. Entries without an error are mapped to an empty string to keep the pairs
    // comparable.
    expect(events.map((e) => [e['step'], e['error'] ?? ''])).toEqual([
      ['initial', ''],
      ['pickFile', ''],
      ['compressFile', ''],
      ['checkFileSize', ''],
      ['checkFileSize', '[SizeCheckStrategyException] origin: null'],
    ]);
  });
});

test('keeps a screenshot of the whole page', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: screenshot('components.png'), fullPage: true });
  await expect(page.locator('[data-section]')).toHaveCount(5);
});
