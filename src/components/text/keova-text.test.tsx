// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { bannerText, loadBannerCode } from '../../testing/module-page';
import { KeovaBannerMessageScaffold } from '../banner/keova-banner-message-scaffold';
import { KeovaTheme, onLightThemeScheme, textStyle } from '../../ui';
import { BrowserLauncher, BrowserLaunchRefusedException } from '../browser-launcher';
import { NetworkImageLoaderContext, type NetworkImageLoader } from '../image/network-image-loader';
import { MarkupParser, markupRuns, type MarkupRun } from '../markup';
import { KeovaText } from './keova-text';
import {
  drawnText,
  keovaTextMarkupTable,
  keovaTextTags,
  markupStyleOf,
  rewriteLinks,
} from './keova-text-markup';

/**
 * Body-small is the root every run's style merges over, so runs outside a tag come out at size 14,
 * weight 400 and colour 0xff141414. Expected rows that name those values depend on this choice.
 */
const base = markupStyleOf(textStyle(onLightThemeScheme, 'bodySmall'));

/** The runs of a text as KeovaText parses it; taps call `onTap` with the address. */
function runsOf(text: string, onTap: (url: string) => void = () => undefined): MarkupRun[] {
  // The rewritten text and the link list must come from the same call: each label in the text
  // carries the index of its entry in that list.
  const links = rewriteLinks(text);
  const table = keovaTextMarkupTable(onLightThemeScheme, onTap);
  return markupRuns(new MarkupParser(links.text, table, links.links).format(base));
}

/**
 * A view has no text or style to compare, so it shrinks to the word 'view'. A text run is
 * flattened with its style fields, and `link` says whether it has a tap.
 */
const describeRuns = (runs: MarkupRun[]) =>
  runs.map((r) => (r.kind === 'view' ? 'view' : { text: r.text, link: r.onTap !== undefined, ...r.style }));

const plain = { fontWeight: 400, decoration: 'none', fontStyle: 'normal', color: 0xff141414 };

describe('KeovaText markup', () => {
  // Each row is a title, a marked-up text and its expected runs, naming only the fields that
  // matter. In the light row, an alpha of 50 is 0x32, which gives 0x32141414. In the "====" row
  // the builder ignores its span, so "xx" disappears, and the closing line break goes with the
  // tag.
  it.each([
    [
      'a word in bold',
      'um **dia** bom',
      [{ text: 'um ' }, { text: 'dia', fontWeight: 500 }, { text: ' bom' }],
    ],
    [
      'brand colour inside bold keeps weight 500',
      '**ne%%gri%%to**',
      [
        { text: 'ne', fontWeight: 500, color: 0xff141414 },
        { text: 'gri', fontWeight: 500, color: 0xffe10096 },
        { text: 'to', fontWeight: 500 },
      ],
    ],
    ['an unmatched "**" shown literally', 'a ** b', [{ text: 'a ** b', ...plain }]],
    [
      'a <link> split across lines is not a link',
      'a <link>b\nc</link>',
      [{ text: 'a <link>b\nc</link>', link: false }],
    ],
    [
      'a "#####" line: body-medium with an overline, then the base style',
      '#####Título\ncorpo',
      [
        { text: 'Título', fontSize: 16, decoration: 'overline' },
        { text: 'corpo', fontSize: 14, decoration: 'none' },
      ],
    ],
    ['a "####" line: title-small', '####Título\n', [{ text: 'Título', fontSize: 18, fontWeight: 400 }]],
    [
      'a "====" line: a separator, its text dropped',
      'a\n====xx\nb',
      [{ text: 'a\n' }, 'view', { text: 'b' }],
    ],
    ['"####" on the last line, with no line break, stays text', '####fim', [{ text: '####fim' }]],
    [
      '"uu" pairs inside a word',
      'aguuardauuva',
      [{ text: 'ag' }, { text: 'arda', decoration: 'underline' }, { text: 'va' }],
    ],
    [
      'success, light, struck and italic',
      '<success>ok</success><light>l</light><s>x</s>__i__',
      [
        { text: 'ok', color: 0xff008011 },
        { text: 'l', color: 0x32141414 },
        { text: 'x', decoration: 'lineThrough' },
        { text: 'i', fontStyle: 'italic' },
      ],
    ],
    [
      'the shortest enclosed text wins',
      '**a** e **b**',
      [{ text: 'a', fontWeight: 500 }, { text: ' e ' }, { text: 'b', fontWeight: 500 }],
    ],
    [
      'tags nest',
      '**a __b__ c**',
      [
        { text: 'a ', fontWeight: 500 },
        { text: 'b', fontWeight: 500, fontStyle: 'italic' },
        { text: ' c', fontWeight: 500 },
      ],
    ],
    [
      'a <link> label without notation is drawn without a tap',
      '<link>termos</link>',
      [{ text: 'termos', color: 0xffe10096, decoration: 'underline', link: false }],
    ],
  ])('%s', (_, text, expected) => {
    // The match is partial within a run but strict on the array's length, so an extra or missing
    // run fails even when the listed fields agree.
    expect(describeRuns(runsOf(text))).toMatchObject(expected);
  });

  it.each([
    ['asterisks', '%%(00) *****-0001%%', '(00) *****-0001'],
    [
      'a link notation and tags',
      '%%[https://x.example](<link>aqui</link>) uu__%%',
      '[https://x.example](<link>aqui</link>) uu__',
    ],
    ['a closing mark of its own', '%%50%%%', '50%'],
  ])('shows a plain value with %s as it stands', (_, template, value) => {
    // The value is cut out of the template to leave the markup around it: '%%50%%%' split at '50%'
    // gives '%%' and '%%'. A value must occur exactly once in its template, because further pieces
    // would be dropped here.
    const [before, after] = template.split(value) as [string, string];
    // Joiners go before, between and after the characters, so the last "%" of '50%' no longer
    // touches the closing "%%" and cannot be taken as part of it.
    const runs = runsOf(`${before}${keovaTextTags.plain(value)}${after}`);
    // A single run shows that nothing inside the value formed a tag or a link; the brand colour
    // below shows that the surrounding "%%" pair still matched.
    expect(runs).toHaveLength(1);
    expect(describeRuns(runs)).toMatchObject([{ color: 0xffe10096, link: false }]);
    // The run still holds the joiners at this point. They are removed only when drawn, so the
    // comparison has to go through `drawnText`.
    expect(drawnText((runs[0] as { text: string }).text)).toBe(value);
  });

  it('shows only the label of a link notation, and a tap gives its address', () => {
    const onTap = vi.fn();
    const runs = runsOf('Leia os [https://www.keova.com.br/termos?v=2](termos de uso).', onTap);
    expect(describeRuns(runs)).toMatchObject([
      { text: 'Leia os ' },
      { text: 'termos de uso', link: true, color: 0xffe10096, decoration: 'underline' },
      { text: '.' },
    ]);
    const link = runs[1];
    // The check narrows the type, as only text runs have a tap. If the run were missing or a view,
    // nothing would be called and the next expectation would fail.
    if (link?.kind === 'text') link.onTap?.();
    expect(onTap).toHaveBeenCalledWith('https://www.keova.com.br/termos?v=2');
  });

  it('keeps two links on one line apart, with the text between them', () => {
    const onTap = vi.fn();
    const runs = runsOf('[https://a.example](A) ou [https://b.example](B)', onTap);
    expect(describeRuns(runs)).toMatchObject([
      { text: 'A', link: true },
      { text: ' ou ', link: false },
      { text: 'B', link: true },
    ]);
    // The text between the links has no tap, so calling every run in order must give exactly two
    // addresses, in reading order.
    for (const run of runs) if (run.kind === 'text') run.onTap?.();
    expect(onTap.mock.calls).toEqual([['https://a.example'], ['https://b.example']]);
  });

  // Labels alone cannot tell these links apart. The index that `rewriteLinks` marks on each label,
  // 0 and then 1, leads the second link to its own address.
  it('opens its own address for each of two links with the same label', () => {
    const onTap = vi.fn();
    const runs = runsOf('[https://a.example](aqui)\n[https://b.example](aqui)\n<link>aqui</link>', onTap);
    for (const run of runs) if (run.kind === 'text') run.onTap?.();
    // A bare link tag takes the first notation with its label, as it always did.
    expect(onTap.mock.calls).toEqual([['https://a.example'], ['https://b.example'], ['https://a.example']]);
  });

  it('gives a label written with markup as its plain text', () => {
    expect(describeRuns(runsOf('[https://a.example](**forte**)'))).toMatchObject([
      { text: 'forte', link: true, fontWeight: 400 },
    ]);
  });
});

describe('KeovaText', () => {
  // The banner code is loaded once, ahead of the tests that read the banner's text; the hook may
  // take up to 20 seconds.
  beforeAll(loadBannerCode, 20_000);
  let launcher: FakeUrlLauncher;
  // The launcher is a static shared by the whole app, so each test gets a new one and its
  // `launched` list starts empty.
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    BrowserLauncher.urlLauncher = launcher;
  });
  // Trees left mounted would be found by the next test's text and role queries.
  afterEach(() => {
    cleanup();
    KeovaBehavioralAnalytics.resetForTesting();
  });

  // The promise never settles, so a picture stays loading and no network is needed; only the
  // requested addresses matter. One mock serves all the tests of this block, so another test that
  // loads a network picture could add to its recorded calls.
  const loader: NetworkImageLoader = { load: vi.fn(() => new Promise<never>(() => undefined)) };
  const view = (node: ReactNode) =>
    render(
      <KeovaTheme.onLight>
        <NetworkImageLoaderContext value={loader}>{node}</NetworkImageLoaderContext>
      </KeovaTheme.onLight>,
    );

  it.each([
    ['fits its box is drawn whole, with no fade', 60, ''],
    [
      'is wider than its box fades at its end',
      200,
      'linear-gradient(to right, rgb(0, 0, 0) 80%, transparent)',
    ],
  ])('a one-line fading text that %s', (_, scrollWidth, mask) => {
    // jsdom does no layout, so both widths are simulated, and before rendering, because the
    // overflow is measured from the drawn element. Against a box of 100, a content width of 60
    // fits and 200 overflows.
    const widths = [
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth),
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100),
    ];
    view(<KeovaText text="Olá, Keo" style="labelMedium" maxLines={1} softWrap={false} overflow="fade" />);
    const text = screen.getByText('Olá, Keo').closest<HTMLElement>('.keova-text');
    expect(text?.style.maskImage ?? '').toBe(mask);
    // The getters sit on a shared prototype and would otherwise give later tests these widths too.
    widths.forEach((w) => w.mockRestore());
  });

  it('applies the opacity to its colour, and ignores it without one', () => {
    view(
      <>
        <KeovaText text="com cor" style="bodyMedium" color={0xff141414} opacity="medium" />
        <KeovaText text="sem cor" style="bodyMedium" opacity="medium" />
      </>,
    );
    // The channels of 0xff141414 are 20 each, and the medium opacity replaces the full alpha with
    // about 40 of 255, shown as 0.157.
    expect(screen.getByText('com cor').style.color).toBe('rgba(20, 20, 20, 0.157)');
    expect(screen.getByText('sem cor').style.color).toBe('rgb(20, 20, 20)');
  });

  it('takes the colour around it with inheritColor, while tags still colour their text', () => {
    view(<KeovaText text="texto %%marca%%" style="bodyMedium" color={0xff141414} inheritColor />);
    // `inheritColor` wins over the `color` given here; only a tag that sets its own colour, such
    // as "%%", departs from the surrounding text.
    expect(screen.getByText('texto').style.color).toBe('inherit');
    expect(screen.getByText('marca').style.color).toBe('rgb(225, 0, 150)');
  });

  it('draws an <icon> as a square of the font size, tinted with the text', () => {
    const { container } = view(
      <KeovaText text={`fechar ${KeovaText.tagIcon('close')}`} style="bodyMedium" />,
    );
    const picture = container.querySelector<HTMLElement>('.keova-image__picture');
    // The builder receives the font size of the text around the icon, which is 16 for body-medium.
    expect([picture?.style.width, picture?.style.height]).toEqual(['16px', '16px']);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/close.png');
    expect(container.querySelector<HTMLElement>('.keova-image__tint')?.style.backgroundColor).toBe(
      'currentcolor',
    );
  });

  it('loads an <icon_href> picture only from an https address', () => {
    view(
      <KeovaText
        text={`${KeovaText.tagIconHref('https://cdn.example/i.png')}${KeovaText.tagIconHref('http://cdn.example/i.png')}${KeovaText.tagIconHref('javascript:alert(1)')}`}
        style="bodyMedium"
      />,
    );
    // The other two addresses reach the picture as undefined, so the loader is never asked for
    // them.
    expect(vi.mocked(loader.load).mock.calls.map(([url]) => url)).toEqual(['https://cdn.example/i.png']);
  });

  it('reports a tapped link as "open_browser" with its address, then opens it', async () => {
    // The tracker and the launcher write to one list, so it records their order as well as their
    // arguments.
    const events: unknown[] = [];
    await KeovaBehavioralAnalytics.init({
      tracker: (event) => {
        events.push(['tracked', event.name, event.parameters?.['detail'], event.parameters?.['identifier']]);
        return Promise.resolve();
      },
    });
    const opened = vi.spyOn(launcher, 'launchUrl').mockImplementation((url) => {
      events.push(['opened', url]);
      return Promise.resolve();
    });
    view(<KeovaText text="Veja o [https://www.keova.com.br/ajuda](site)" style="bodyMedium" />);
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'site' }));
      // Tracking and opening go through promises; a zero timer lets those already pending settle
      // before the list is read.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(events).toEqual([
      ['tracked', 'Button_Clicked', 'https://www.keova.com.br/ajuda', 'open_browser'],
      ['opened', 'https://www.keova.com.br/ajuda'],
    ]);
    expect(opened).toHaveBeenCalledOnce();
  });

  // The link notation accepts any address without brackets or line breaks, so each of these is
  // still drawn as a link. The refusal comes only on the tap, as a rejection from `browserLaunch`.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://x#Intent;end',
    '//evil.example',
    'user@evil.example',
    '../../t.pdf',
  ])('opens nothing for the hostile address %s, tells it in the banner and reports it', async (address) => {
    view(
      <KeovaBannerMessageScaffold>
        <KeovaText text={`[${address}](abrir)`} style="bodyMedium" />
      </KeovaBannerMessageScaffold>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'abrir' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(launcher.launched).toEqual([]);
    // Exactly one entry is expected. A failure to track the tap is reported through the same
    // function, so it would show up here as a second one.
    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([expect.any(BrowserLaunchRefusedException)]);
    await waitFor(() => expect(bannerText()).toBe('Ops'));
  });

  // The line ending decides the path. With line breaks, the first stage parses only the text up to
  // a line end past 4000 characters; with spaces there is no such end, so the whole is parsed and
  // only its runs are drawn in parts.
  it.each([
    ['in lines', '\n'],
    ['in one line', ' '],
  ])('draws a long text %s whole, each run in its own span, its first part at once', async (_, end) => {
    const line = (i: number) =>
      `linha ${i} com uma palavra **forte** e o [https://k.example/${i}](termo ${i})${end}`;
    const text = Array.from({ length: 300 }, (_, i) => line(i)).join('');
    const { container } = view(<KeovaText text={text} style="bodyMedium" />);
    // This is checked without waiting, because the first part has to come with the initial render.
    expect(screen.getByRole('link', { name: 'termo 0' })).toBeTruthy();
    const shown = container.querySelector('.keova-text') as HTMLElement;
    // The rest arrives in idle moments, or after a 16 ms timer where `requestIdleCallback` does
    // not exist, so the last link has to be waited for.
    await waitFor(() => expect(screen.getByRole('link', { name: 'termo 299' })).toBeTruthy());
    const runs = runsOf(text);
    // Without a semantics label the runs are direct children of the root, one element each, so the
    // counts can be compared. The reference runs use another base style, which changes neither
    // their number nor their text.
    expect(shown.childElementCount).toBe(runs.length);
    expect(shown.textContent).toBe(runs.map((run) => (run.kind === 'text' ? run.text : '')).join(''));
    expect(screen.getAllByText('forte').map((bold) => bold.style.fontWeight)).toEqual(
      Array.from({ length: 300 }, () => '500'),
    );
  });

  it('is read by its semantics label instead of its text, and offers the tag builders', () => {
    view(<KeovaText text="R$ 10" style="bodyMedium" semanticsLabel="dez reais" />);
    // The drawn text stays on the page inside a hidden wrapper, while the label sits in a separate
    // span that is read but not seen.
    expect(screen.getByText('R$ 10').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('dez reais')).toBeTruthy();
    expect([KeovaText.tagBold('a'), KeovaText.tagLink('b')]).toEqual(['**a**', '<link>b</link>']);
  });
});
