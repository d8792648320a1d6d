// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '../../../architecture';
import {
  NetworkImageLoaderContext,
  type NetworkImageLoader,
} from '../../../components/image/network-image-loader';
import type { HealthTeamDetails } from '../../../domain/domains/health-team/health-team-details';
import { KeovaTheme } from '../../../ui';
import { HealthTeamDetailsState } from '../bloc/health-team-details-state';
import { HealthTeamDetailsScreen } from './health-team-details-screen';

// The tests query the whole document, so a page left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * Answers with the address itself as the source, so an img's src tells which picture was asked
 * for, without a network. It still answers through a promise, which is why the tests that look at
 * pictures wait for them.
 */
const loader: NetworkImageLoader = {
  load: (url) => Promise.resolve({ src: url, tintable: false, release: () => undefined }),
};

/**
 * Numbered from 1, so portraits(3) ends in p1.png, p2.png and p3.png.
 */
const portraits = (n: number) => Array.from({ length: n }, (_, i) => `https://files.test/p${i + 1}.png`);

const pageWith = (images: readonly string[], body: HealthTeamDetails['body'] = []): HealthTeamDetails => ({
  header: { title: 'Conheça o seu time', images },
  body,
  bottom: { title: 'Conte com a gente', description: 'Estamos aqui.' },
});

/**
 * The screen function returns a Screen, not a node, so its element is what gets rendered, inside
 * the providers for texts, theme and pictures.
 */
function show(state: HealthTeamDetailsState) {
  return render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <NetworkImageLoaderContext value={loader}>
          {HealthTeamDetailsScreen({ state, onRetry: () => undefined }).element}
        </NetworkImageLoaderContext>
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

/** Each bubble's picture address, or "colour" for a plain one, in drawing order. */
const bubbles = (): string[] =>
  [...document.querySelectorAll('.health-team-bubble')].map(
    (b) => b.querySelector('img')?.getAttribute('src') ?? 'colour',
  );

describe('HealthTeamDetailsScreen', () => {
  // There are eleven bubbles whatever the count, and portraits fill fixed places in order. Three
  // portraits take the second to fourth bubbles; of eight, only p1 to p6 are drawn, as five
  // bubbles stay plain, so p7 and p8 have no place.
  it.each([
    [0, Array<string>(11).fill('colour')],
    [3, ['colour', 'p1', 'p2', 'p3', 'colour', 'colour', 'colour', 'colour', 'colour', 'colour', 'colour']],
    [8, ['colour', 'p1', 'p2', 'p3', 'colour', 'colour', 'p4', 'colour', 'p5', 'p6', 'colour']],
  ])('with %i portraits draws them in their bubbles', async (count, expected) => {
    show(HealthTeamDetailsState.loaded(pageWith(portraits(count))));
    await waitFor(() =>
      expect(bubbles().map((b) => b.replace(/^https:\/\/files\.test\/(p\d)\.png$/, '$1'))).toEqual(expected),
    );
  });

  it('puts the headline between the fifth and the sixth bubble', () => {
    show(HealthTeamDetailsState.loaded(pageWith([])));
    const header = document.querySelector('.health-team-details-header');
    const layers = [...(header?.children ?? [])].map((c) => c.className);
    // Indexes start at 0, so 5 means that exactly five children of the header come before the
    // title.
    expect(layers.indexOf('health-team-details-header__title')).toBe(5);
    expect(screen.getByText('Conheça o seu time')).toBeVisible();
  });

  it('draws the header right above the closing block when there are no sections', () => {
    show(HealthTeamDetailsState.loaded(pageWith([])));
    const header = document.querySelector('.health-team-details-header');
    expect(header?.nextElementSibling).toHaveClass('health-team-details__bottom');
    expect(screen.getByText('Conte com a gente')).toBeVisible();
  });

  it('draws only the first of a section’s pictures', async () => {
    const section = {
      icon: 'https://files.test/icon.png',
      title: 'Cuidado',
      description: 'Perto de você.',
      images: ['https://files.test/a.png', 'https://files.test/b.png'],
    };
    show(HealthTeamDetailsState.loaded(pageWith([], [section])));
    const item = document.querySelector('.health-team-section-item');
    // The icon is an img too, so two addresses are expected out of the three given: the icon and
    // a.png, with b.png left out.
    await waitFor(() =>
      expect([...(item?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src'))).toEqual([
        'https://files.test/icon.png',
        'https://files.test/a.png',
      ]),
    );
  });

  it.each([
    ['loading', HealthTeamDetailsState.initial, 'Time de Saúde'],
    ['failed', HealthTeamDetailsState.failed, 'Tente novamente'],
  ])('shows the %s look under the page title', (_, state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeVisible();
    // Neither look may mount the page's own container, which is drawn only once there are details.
    expect(document.querySelector('.health-team-details')).toBeNull();
  });
});
