// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import { htmlClientReady, testHtmlClient } from '../../testing/html-client';
import { KeovaTheme } from '../../ui';
import { KeovaComponents, resetKeovaComponentsForTesting } from '../config/keova-components';
import { NetworkImageLoaderContext, type NetworkImageLoader } from '../image/network-image-loader';
import { KeovaAvatar } from './keova-avatar';
import { KeovaStaffSectionWithContent } from './keova-staff-section-with-content';
import { StaffInfo } from './staff-info';

// Each test starts from a fresh configuration with the test HTML client, which the balloon and a
// role with markup draw through. The promise is not awaited here; draw waits for the client
// instead.
beforeEach(() => {
  void KeovaComponents.init({ htmlClient: testHtmlClient });
});
// Unmounting comes first, so no component is still on the page when its configuration is reset.
afterEach(() => {
  cleanup();
  resetKeovaComponentsForTesting();
});

/**
 * A load that never settles keeps network pictures in their loading state, so the tests can look
 * at the placeholder without racing a download.
 */
const loader: NetworkImageLoader = { load: () => new Promise<never>(() => undefined) };
/**
 * Renders a view inside the providers the components read (texts, theme, image loader) and gives
 * back its container once the HTML client is ready.
 */
const draw = async (view: ReactNode) => {
  const drawn = await act(async () => {
    const result = render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <NetworkImageLoaderContext value={loader}>{view}</NetworkImageLoaderContext>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    // Waiting inside act lets the updates that follow the client's readiness be applied before any
    // test reads the page.
    await htmlClientReady();
    return result;
  });
  return drawn.container;
};

const balloon = {
  html: '<p>Beba água</p>',
  caption: '12/03',
  onLinkTap: () => undefined,
  onCopyTap: () => KeovaButtonIdentifier.custom('copy'),
};
/**
 * Heights of the spacers that are direct children of the section. The ones inside the row are
 * nested deeper and don't count, so this finds just the closing gap.
 */
const gaps = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.keova-staff-section > .keova-space')].map(
    (e) => e.style.height,
  );

describe('KeovaStaffSectionWithContent', () => {
  // An empty role must count as no role: the header is then "Ana", with no dangling "•".
  it.each([
    ['a name and a role', { name: 'Ana', role: 'Enfermeira' }, 'Ana • Enfermeira'],
    ['a name and an empty role', { name: 'Ana', role: '' }, 'Ana'],
  ])('with %s heads with "%s" on one text', async (_, fields, header) => {
    const container = await draw(
      <KeovaStaffSectionWithContent {...fields} avatarUrl="https://cdn.example.com/a.png" />,
    );
    // The tight line height belongs to the header without a balloon; with one, the text style's
    // own height applies.
    expect(screen.getByText(header).closest('.keova-text')).toHaveStyle({ lineHeight: '1' });
    expect(gaps(container)).toEqual(['56px']);
  });

  it('draws a role’s bold markup as bold, never as tags, and keeps the name as plain text', async () => {
    // The name looks like a tag on purpose. It shares one HTML string with the role, so unless it
    // were escaped "<Helena>" would be parsed as an element and vanish from the text.
    const container = await draw(
      <KeovaStaffSectionWithContent name="Dra. <Helena>" role="<b>Médica</b> de família" />,
    );
    const header = container.querySelector('.keova-staff-section__header') as HTMLElement;
    await waitFor(() => expect(header).toHaveTextContent('Dra. <Helena> • Médica de família'));
    expect(header.querySelector('b')).toHaveTextContent('Médica');
    // Literal tags would appear in textContent if the role had been escaped like the name.
    expect(header.textContent).not.toContain('<b>');
  });

  it('with a name and a balloon puts the balloon under the name, without the closing gap', async () => {
    const container = await draw(
      <KeovaStaffSectionWithContent name="Ana" balloon={balloon} avatarUrl="https://x.example/a.png" />,
    );
    await screen.findByText('Beba água');
    expect(gaps(container)).toEqual([]);
    expect(container.querySelector('.keova-content-balloon')?.closest('.keova-staff-section')).not.toBeNull();
  });

  // An empty name takes the same early return as an absent one, so the balloon comes back without
  // the section around it.
  it('without a name shows the balloon alone, and with neither nothing', async () => {
    const alone = await draw(<KeovaStaffSectionWithContent balloon={balloon} name="" />);
    await screen.findByText('Beba água');
    expect(alone.querySelector('.keova-staff-section')).toBeNull();
    expect(alone.querySelector('.keova-content-balloon')).not.toBeNull();
    cleanup();
    // The theme's wrapper is still drawn; being empty shows that the component itself returned
    // null.
    expect(
      (await draw(<KeovaStaffSectionWithContent />)).querySelector('.keova-theme'),
    ).toBeEmptyDOMElement();
  });
});

describe('KeovaAvatar and StaffInfo', () => {
  it('from a shipped image loads "assets/images/<name>.png" without a ring; from the network has a white one', async () => {
    const container = await draw(
      <>
        {KeovaAvatar.fromImage('nurse', { width: 48, height: 48 })}
        {KeovaAvatar.fromNetwork('https://cdn.example.com/a.png', { width: 40, height: 40 })}
      </>,
    );
    // Matches come in document order, so the shipped avatar is first and the network one second.
    const [shipped, network] = container.querySelectorAll<HTMLElement>('.keova-avatar .keova-container');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/nurse\.png$/);
    expect(shipped?.style.border).toBe('');
    expect(network?.style.border).toBe('2px solid rgb(255, 255, 255)');
    expect(network?.style.borderRadius).toBe('1000px 1000px 1000px 1000px');
  });

  it('a staff info row shows the name, the role and a 40 × 40 picture', async () => {
    const container = await draw(
      <StaffInfo name="Ana" role="Enfermeira" avatarUrl="https://cdn.example.com/a.png" />,
    );
    expect(screen.getByText('Ana').closest('.keova-text')).toHaveAttribute('data-text-style', 'titleSmall');
    expect(screen.getByText('Enfermeira').closest('.keova-text')).toHaveAttribute(
      'data-text-style',
      'helper',
    );
    // The loader never answers, so the size is read from the placeholder that stands in for the
    // picture.
    expect(container.querySelector<HTMLElement>('.keova-avatar .keova-image__placeholder')).toHaveStyle({
      width: '40px',
      height: '40px',
    });
  });
});
