// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followScreenTitles } from './document-title';

// The navigator's markup, without React: a layer per route, the one below covered (inert), and the home's
// tabs, of which only the selected one is in reach.
function stack(): { home: HTMLElement; top: HTMLElement; tabs: HTMLElement[] } {
  document.body.innerHTML = `
    <div data-route="home" inert>
      <div data-route-page="">
        <div role="tabpanel" data-tab="0"><h1>Saúde</h1><div class="rows"></div></div>
        <div role="tabpanel" data-tab="1" inert><h1>Menu</h1></div>
      </div>
    </div>
    <div data-route="top">
      <div data-route-page=""><div class="bar"></div><div class="rows"></div></div>
    </div>`;
  const [home, top] = [...document.querySelectorAll<HTMLElement>('[data-route-page]')] as HTMLElement[];
  return { home: home!, top: top!, tabs: [...document.querySelectorAll<HTMLElement>('[role=tabpanel]')] };
}

// Every change observed has been drawn and the refresh it queued for after its frame has run once the
// frame after it has passed.
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const settled = async () => {
  await frame();
  await frame();
};

describe('followScreenTitles', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => {
    document.title = 'Keova';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    stop();
    document.body.innerHTML = '';
  });

  it('names the document after the heading of the route on top, as it comes, changes and goes', async () => {
    const { top } = stack();
    stop = followScreenTitles();
    await settled();
    // The top route has no heading yet, and the home's are out of sight beneath it.
    expect(document.title).toBe('Keova');

    const bar = top.querySelector('.bar')!;
    bar.innerHTML = '<h1><span>Endereços</span></h1>';
    await settled();
    expect(document.title).toBe('Endereços - Keova');

    bar.querySelector('span')!.firstChild!.nodeValue = 'Meus endereços';
    await settled();
    expect(document.title).toBe('Meus endereços - Keova');

    // Rows drawn beneath the heading, and the words of a heading of a route out of sight, leave it.
    top.querySelector('.rows')!.innerHTML = '<p>Rua A</p><p>Rua B</p>';
    document.querySelector('[data-tab="0"] h1')!.textContent = 'Outra';
    await settled();
    expect(document.title).toBe('Meus endereços - Keova');

    top.parentElement!.remove();
    document.querySelector('[data-route="home"]')!.removeAttribute('inert');
    await settled();
    expect(document.title).toBe('Outra - Keova');
  });

  it('follows the tab in reach, and a page that took the focus hands it to its heading', async () => {
    const { home, tabs } = stack();
    document.querySelector('[data-route="top"]')!.remove();
    home.parentElement!.removeAttribute('inert');
    stop = followScreenTitles();
    await settled();
    expect(document.title).toBe('Saúde - Keova');

    home.tabIndex = -1;
    home.focus();
    tabs[0]!.setAttribute('inert', '');
    tabs[1]!.removeAttribute('inert');
    const menu = tabs[1]!.querySelector('h1')!;
    menu.tabIndex = -1;
    await settled();
    expect(document.title).toBe('Menu - Keova');
    expect(document.activeElement).toBe(menu);

    menu.setAttribute('hidden', '');
    await settled();
    expect(document.title).toBe('Keova');
  });

  it('follows the heading in a document that draws no frames, as one out of sight', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const { top } = stack();
    stop = followScreenTitles();
    top.querySelector('.bar')!.innerHTML = '<h1>Faturas</h1>';
    await vi.waitFor(() => expect(document.title).toBe('Faturas - Keova'));
  });

  it("reads a heading that comes in one batch among a long text's runs added one by one", async () => {
    const { top } = stack();
    stop = followScreenTitles();
    await settled();
    const text = document.createElement('p');
    top.querySelector('.rows')!.append(text);
    const run = (words: string) => Object.assign(document.createElement('span'), { textContent: words });
    for (let i = 0; i < 50; i++) text.append(run(`parte ${i} `));
    await settled();
    expect(document.title).toBe('Keova');

    for (let i = 0; i < 50; i++) text.append(run(`parte ${i} `));
    const bar = top.querySelector('.bar')!;
    bar.append(Object.assign(document.createElement('div'), { innerHTML: '<h1>Reembolsos</h1>' }));
    text.append(run('fim'));
    await settled();
    expect(document.title).toBe('Reembolsos - Keova');
  });
});
