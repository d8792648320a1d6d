// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaBehavioralAnalytics, KeovaButtonIdentifier } from '../../behavioral-analytics';
import { htmlClientReady, testHtmlClient } from '../../testing/html-client';
import { loadBannerCode } from '../../testing/module-page';
import { KeovaTheme } from '../../ui';
import { KeovaComponents } from '../config/keova-components';
import { resetKeovaComponentsForTesting } from '../config/keova-components';
import { htmlImageFromSource, maxInlineImageBytes, type KeovaHtmlImage } from './html-image';
import { KeovaBadge } from './keova-badge';
import { KeovaBannerMessage } from './keova-banner-message';
import {
  KeovaBannerMessageScaffold,
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from './keova-banner-message-scaffold';
import { KeovaContentBalloon } from './keova-content-balloon';
import { KeovaHtmlView } from './keova-html-view';
import { KeovaTag } from './keova-tag';

// The order matters: unmounting first lets the banner clear its pending timeouts through the same
// fake clock that made them. The two resets then drop the configuration and tracker a test has
// set, so nothing carries over to the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetKeovaComponentsForTesting();
  KeovaBehavioralAnalytics.resetForTesting();
});

describe('KeovaBannerMessageScaffold', () => {
  // Set when Grab renders. The scaffold makes this object once and keeps it across renders, so a
  // test may go on calling it later, even after unmounting.
  let banner: KeovaBannerMessageScaffoldState;
  function Grab(): ReactNode {
    banner = useKeovaBannerMessageScaffold();
    return <p>tela</p>;
  }
  const mount = (theme: 'onLight' | 'onDark' = 'onLight') => {
    const Theme = KeovaTheme[theme];
    return render(
      <Theme>
        <KeovaBannerMessageScaffold>
          <Grab />
        </KeovaBannerMessageScaffold>
      </Theme>,
    );
  };
  // What assistive technology reads of the live region.
  const shown = (): string => {
    // The message is in the banner twice, as a visually hidden copy and as an aria-hidden drawing,
    // so the plain text content would hold it twice. The drawing is removed from a clone, because
    // React still owns the real nodes. The result is '' both when the region is empty and when
    // there is none.
    const status = screen.queryByRole('status')?.cloneNode(true) as HTMLElement | undefined;
    status?.querySelectorAll('[aria-hidden="true"]').forEach((e) => e.remove());
    return status?.textContent ?? '';
  };
  // A timer's callback sets React state, so the clock moves inside act and the new state is
  // rendered before the next assertion. Timers started by other timers during the advance run too,
  // which lets one call cover the slide and the wait that follows it.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  // The scaffold loads the banner's code with the first banner; once loaded, banners show at once.
  beforeAll(loadBannerCode);

  beforeEach(() => {
    // Replaces Date as well as the timeouts: the slide works out its position from Date.now() and
    // its end from setTimeout, and both must follow one clock.
    vi.useFakeTimers();
  });

  // The slide ends at 250 ms and only then does the 2000 ms wait start, so the banner hides at
  // 2250: still there at 2249, gone 1 ms later.
  it('hides an error 2 s after its 250 ms slide has ended', () => {
    mount();
    act(() => banner.showErrorMessage('Sem conexão'));
    expect(shown()).toBe('Sem conexão');
    advance(250 + 1999);
    expect(shown()).toBe('Sem conexão');
    advance(1);
    expect(shown()).toBe('');
    // Only the content goes when the wait ends. The live region itself stays mounted, ready for
    // the next message.
    expect(document.querySelector('.keova-banner-message')).not.toBeNull();
  });

  // The first wait runs from 250 to 2250 ms. The second message comes at 1750, when the banner
  // already stands in its place, so no slide runs, no new wait starts, and the message gets just
  // the remaining 500 ms.
  it('reuses the banner for a second message, which the first wait hides', () => {
    mount();
    act(() => banner.showSuccessMessage('Salvo'));
    advance(250 + 1500);
    const slide = document.querySelector('.keova-banner-message__slide');
    act(() => banner.showErrorMessage('Tente de novo'));
    expect(shown()).toBe('Tente de novo');
    // The same DOM node shows that React kept the component and its running wait instead of
    // mounting a new banner.
    expect(document.querySelector('.keova-banner-message__slide')).toBe(slide);
    expect(document.querySelector('.keova-banner-message')).toHaveAttribute('data-type', 'error');
    advance(500);
    expect(shown()).toBe('');
  });

  it('shows a banner again after it has hidden, for its own wait', () => {
    mount();
    act(() => banner.show(<KeovaBannerMessage message="Novas tarefas" type="tasks" dismissAfter={5000} />));
    // The slide takes 250 ms and this banner's own 5000 ms replaces the default of 2000.
    advance(250 + 5000);
    expect(shown()).toBe('');
    // Once it has slid back out, it slides in the whole way again.
    advance(250);
    act(() => banner.showSuccessMessage('De volta'));
    // The second banner has the default wait: 250 ms of slide from the top plus 2000 ms, so it is
    // still shown at 2249 and hides at 2250.
    advance(250 + 1999);
    expect(shown()).toBe('De volta');
    advance(1);
    expect(shown()).toBe('');
  });

  it('is a live region above the page, outside its tree, in the scheme of the scaffold', () => {
    const { container } = mount('onDark');
    act(() => banner.showErrorMessage('Erro ao enviar'));
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    expect(container.contains(status)).toBe(false);
    // A portal keeps React context but not DOM ancestors, so the attribute must come from a
    // wrapper inside the portal, not from the theme element around the page.
    expect(status.closest('[data-keova-scheme]')).toHaveAttribute('data-keova-scheme', 'on-dark');
  });

  // Colours are ARGB numbers: 0xff00ff00 is opaque with red 0, green 255 and blue 0. With none
  // given, the tasks type falls back to its white.
  it.each([
    ['a tasks banner without a colour', undefined, 'rgb(255, 255, 255)'],
    ['a tasks banner with one', 0xff00ff00, 'rgb(0, 255, 0)'],
  ])('draws %s in its colour, with the given icon', (_, textColor, css) => {
    mount();
    act(() => banner.showCustomMessage('Nova tarefa', <i data-testid="icone" />, { textColor }));
    expect(screen.getByTestId('icone')).toBeInTheDocument();
    // The selector picks the drawn text. Without it the visually hidden copy would match as well,
    // and getByText throws on two matches.
    expect(screen.getByText('Nova tarefa', { selector: '.keova-text span' }).style.color).toBe(css);
  });

  it('does nothing when shown once the scaffold has gone', () => {
    const { unmount } = mount();
    unmount();
    // No act is needed here: the scaffold's unmount effect has cleared its mounted flag, so show
    // returns without setting state.
    expect(() => banner.showErrorMessage('tarde demais')).not.toThrow();
    expect(document.body.textContent).not.toContain('tarde demais');
  });

  it('clears its slot when shown nothing', () => {
    mount();
    act(() => banner.showErrorMessage('Erro'));
    act(() => banner.show(null));
    // Showing null takes the whole banner out, live region included, unlike a wait that ends,
    // which leaves an empty region behind.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('htmlImageFromSource', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  it.each<[string, string, KeovaHtmlImage['kind'] | undefined]>([
    ['a Base64 png', png, 'memory'],
    ['a jpeg with more parameters', 'data:image/jpeg;name=a,b;base64,/9j/4AAQ', 'memory'],
    ['an https address', 'https://cdn.example.com/a.png', 'network'],
    ['an http address', 'http://cdn.example.com/a.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['inline html', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['inline svg', 'data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['text that is not Base64', 'data:image/png;base64,%%%', undefined],
    ['no data at all', 'data:image/png;base64,', undefined],
    ['100 000 ";" and no comma', `data:${';'.repeat(100_000)}`, undefined],
    ['100 000 ";" then data', `data:${';'.repeat(100_000)},AAAA`, undefined],
  ])('%s gives %s', (_, source, kind) => {
    // The type ends at the first ";" and the data starts after the last comma, so "name=a,b" does
    // no harm to the jpeg. In the last row the type is empty and is refused before any decoding.
    expect(htmlImageFromSource(source)?.kind).toBe(kind);
  });

  it('hands the bytes and type of an inline picture, and refuses one past the size limit', async () => {
    const image = htmlImageFromSource(png);
    expect(image?.kind === 'memory' && image.image.type).toBe('image/png');
    const bytes = image?.kind === 'memory' ? new Uint8Array(await image.image.arrayBuffer()) : undefined;
    // Twelve Base64 characters with one "=" of padding give 9 - 1 = 8 bytes, the PNG signature.
    expect(bytes && [...bytes]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // For the limit of 10485760 bytes this makes 3495255 groups of four characters, or 10485765
    // bytes. That is past the limit plus 3, so the length alone refuses it, before atob runs.
    const big = `data:image/png;base64,${'A'.repeat(Math.ceil((maxInlineImageBytes + 3) / 3) * 4)}`;
    expect(htmlImageFromSource(big)).toBeUndefined();
  });
});

describe('server HTML through the HTML client', () => {
  beforeEach(() => {
    // Needed before each test, since the afterEach above resets the components.
    void KeovaComponents.init({ htmlClient: testHtmlClient });
  });
  const draw = async (view: ReactNode) => {
    await act(async () => {
      render(
        <SProvider locale="pt">
          <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
        </SProvider>,
      );
      await htmlClientReady();
    });
    return screen.findByTestId('html-content');
  };

  it('breaks the line at a line feed, and draws text outside any element in the text style', async () => {
    const content = await draw(
      <KeovaHtmlView data={'primeira linha\nsegunda linha'} textColor={0xff0000ff} />,
    );
    expect(content.innerHTML).toBe('primeira linha<br>segunda linha');
    expect([content.style.color, content.style.fontFamily !== '']).toEqual(['rgb(0, 0, 255)', true]);
  });

  it('keeps nothing of a hostile fragment that could act, and hands only https links on', async () => {
    const onLinkTap = vi.fn();
    const content = await draw(
      <KeovaHtmlView
        data={
          '<p>oi</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' +
          '<a href="javascript:window.hacked = 1">abrir</a>' +
          '<div style="position:fixed;inset:0;z-index:9">ganhe</div><a href="https://www.keova.com.br">site</a>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    // No element keeps an href, not even the https link. It is still found by its link role below,
    // and its address reaches the page only through onLinkTap.
    expect(content.querySelectorAll('script, img, [href], [style*="fixed"], [onerror]')).toHaveLength(0);
    expect(content.innerHTML).not.toMatch(/hacked|javascript:|z-index/);
    fireEvent.click(screen.getByText('abrir'));
    fireEvent.click(screen.getByRole('link', { name: 'site' }));
    // Both texts were clicked, yet there is a single call: the script link keeps its text but
    // reports nothing.
    expect(onLinkTap.mock.calls).toEqual([['https://www.keova.com.br']]);
  });

  it.each([
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'memory'],
    ['an https address', 'https://cdn.example.com/a.png', 'network'],
  ])('hands a tapped image of %s on as a %s image', async (_, src, kind) => {
    const onImageTap = vi.fn<(image: KeovaHtmlImage) => void>();
    const content = await draw(
      <KeovaHtmlView data={`<img src="${src}" alt="foto">`} onImageTap={onImageTap} />,
    );
    fireEvent.click(content.querySelector('img')!);
    expect(onImageTap.mock.calls.map(([image]) => image.kind)).toEqual([kind]);
  });

  it('a balloon draws its content and caption, and reports its copy tap', async () => {
    const events: unknown[] = [];
    await KeovaBehavioralAnalytics.init({
      tracker: (event) => {
        events.push([event.name, event.parameters?.['identifier']]);
        return Promise.resolve();
      },
    });
    // The identifier returned by the tap handler is the one expected in the tracked event below.
    const onCopyTap = vi.fn(() => KeovaButtonIdentifier.custom('copy_answer'));
    await draw(
      <KeovaContentBalloon
        html="<p>Beba água</p>"
        caption="12/03"
        onLinkTap={vi.fn()}
        onCopyTap={onCopyTap}
      />,
    );
    expect(screen.getByText('Beba água')).toBeInTheDocument();
    // The async act gives promise callbacks a turn after the click, before the recorded events are
    // compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
      await Promise.resolve();
    });
    expect(onCopyTap).toHaveBeenCalledOnce();
    expect(events).toEqual([['Button_Clicked', 'copy_answer']]);
  });
});

describe('KeovaBadge and KeovaTag', () => {
  const themed = (view: ReactNode) => render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);

  it('a hidden dot takes no space; a hidden label draws nothing visible; neither is read', () => {
    const { container } = themed(
      <>
        {KeovaBadge.dot(false)}
        {KeovaBadge.label(null, false)}
        {KeovaBadge.label('3', true)}
        {KeovaBadge.dot(true)}
      </>,
    );
    const badges = container.querySelectorAll('.keova-badge');
    // Four badges are asked for and three drawn: dot(false) returns null, while a hidden label
    // stays in the layout at opacity 0.
    expect(badges).toHaveLength(3);
    for (const badge of badges) expect(badge).toHaveAttribute('aria-hidden', 'true');
    // Document order puts the hidden label first. Its null text is drawn as an empty string.
    const [hidden, shown] = container.querySelectorAll<HTMLElement>('.keova-badge__label');
    expect([hidden?.style.opacity, hidden?.textContent, shown?.style.opacity, shown?.textContent]).toEqual([
      '0',
      '',
      '1',
      '3',
    ]);
  });

  it.each([
    [undefined, '0px'],
    ['info', '4px'],
  ])('a tag with icon %s has a left label padding of %s', (icon, padding) => {
    const { container } = themed(<KeovaTag text="Novo" icon={icon} />);
    expect(container.querySelector<HTMLElement>('.keova-tag__label')!.style.paddingLeft).toBe(padding);
    expect(container.querySelector<HTMLElement>('.keova-tag')!.style.background).toBe('rgb(244, 244, 244)');
    expect(container.querySelectorAll('.keova-image')).toHaveLength(icon === undefined ? 0 : 1);
  });
});
