// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, isEmptyParameters, EmptyParameters } from '../../../architecture';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { MembershipCard } from '../../../domain/domains/membership/membership';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { Result } from '../../../foundation/result';
import { recordTaps, resetKeovaUIForTesting, settle } from '../../../testing/accredited-network-search';
import { renderModulePage, renderPushedModulePage } from '../../../testing/module-page';
import { AccreditedNetworkDetailModuleParameters } from '../accredited-network-module-parameters';
import { AccreditedNetworkDetailModule } from '../detail/accredited-network-detail-module';
import { providerDetail } from '../testing/provider-detail-fixtures';
import {
  AccreditedNetworkMemberCardOffscreen,
  useAccreditedNetworkOffscreenLayer,
} from './accredited-network-member-card-offscreen';

/**
 * What the mocked drawing returns, so a test can look for the same bytes in what was shared.
 */
const png = new Uint8Array([137, 80, 78, 71]);
/**
 * vi.mock is moved above the imports, so the recorder is hoisted too and exists whenever the
 * factory runs. png can stay an ordinary constant because it is read only when a test draws.
 */
const drawn = vi.hoisted(() => ({ elements: [] as { element: HTMLElement; scale: number }[] }));
// The share button and the off-screen sharing both import elementPng from this module, so one mock
// records the element and scale of either.
vi.mock('../../../components/image/element-png', () => ({
  elementPng: (element: HTMLElement, scale: number) => {
    drawn.elements.push({ element, scale });
    return Promise.resolve(png);
  },
}));

// The recorder is shared by all the tests here; left filled, one test's drawing would break the
// next test's check that nothing was drawn yet.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  drawn.elements.length = 0;
});

/**
 * Opens the detail page on a provider with the given card and returns the list its share fills.
 * The list is still empty then: the caller keeps it and reads it after the tap.
 */
async function showCard(membershipCard: MembershipCard) {
  const shared: { message: string; fileName: string; png: Uint8Array }[] = [];
  const module = AccreditedNetworkDetailModule({
    remoteRouter: { launchTabOrPush: () => undefined },
    getProviderDetail: { call: () => of(Result.success(providerDetail({ membershipCard }))) },
    eventTracker: { log: () => undefined },
    cardShare: {
      share: (message, fileName, bytes) => {
        shared.push({ message, fileName, png: bytes });
        return Promise.resolve();
      },
    },
  });
  const request = RemoteAction.asyncRequest({ method: 'get', endpoint: '/p/1', params: {} });
  renderPushedModulePage(module, AccreditedNetworkDetailModuleParameters(request));
  await settle();
  return shared;
}

const face = () => document.querySelector('.accredited-network-member-card__face');
const share = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
  // The card is drawn only after an animation frame, so the click alone is not enough. This waits
  // for a frame too, and the zero timeout lets the promise steps that follow it run.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await settle();
};

describe("the member's card", () => {
  // Each row gives a card and the texts its face must contain, with a dash among them where data
  // is missing. A start date of 2024-03-05 is expected day first, as 05/03/2024.
  it.each<[string, MembershipCard, readonly string[]]>([
    ['an operator card without its plan code', { number: '123', type: 'keova' }, ['-', 'São Paulo', '123']],
    ['a Harbel card without a name', { number: '0042', type: 'harbel' }, ['Plano Keova', '0042']],
    ['a national card without dates', { number: '0865', type: 'cassi' }, ['-', '0865']],
    [
      'a national card from the 5th of March 2024',
      { number: '0865', type: 'cassi', startDate: KeovaDateTime.parse('2024-03-05') },
      ['05/03/2024', '-'],
    ],
  ])('shows %s with its texts', async (_, card, texts) => {
    await showCard(card);
    // Pairing the text with the result makes a failure name the text: a missing 123 shows as
    // ['123', false]. A missing face gives undefined and fails as well.
    for (const t of texts) expect([t, face()?.textContent?.includes(t)]).toEqual([t, true]);
    expect(face()?.querySelector('.membership-card-national__expand')).toBeNull();
  });

  it.each<[MembershipCard['type'], string]>([
    ['keova', '.membership-card'],
    ['harbel', '.membership-harbel-card'],
    ['cassi', '.membership-card-national'],
  ])(
    'draws the %s card as it shows, at three times its size, and shares it once tapped',
    async (type, view) => {
      const taps = recordTaps();
      const shared = await showCard({ number: '123', type });
      // Showing the page must not draw anything; the picture is made on the tap.
      expect(drawn.elements).toEqual([]);
      await share();
      // Exactly one drawing, of the card's own element and not of the wrapper around it.
      expect(drawn.elements).toEqual([{ element: face()?.querySelector(view), scale: 3 }]);
      expect(shared).toEqual([{ message: 'Carteirinha Keova: 123', fileName: 'carteirinha.png', png }]);
      expect(taps.find((t) => t.id === 'share')?.params).toMatchObject({
        section: 'card',
        provider_id: 'clinic-1',
        provider_type: 'CLINIC',
      });
    },
  );

  it('shows no face for a card of no known type, and its share reports the tap and shares nothing', async () => {
    const taps = recordTaps();
    const shared = await showCard({ number: '123', type: 'unknown' });
    expect(face()?.childElementCount).toBe(0);
    await share();
    // The button returns its tap without waiting for the share, so the tap is reported even though
    // the share stops at the empty face.
    expect(taps.map((t) => t.id)).toContain('share');
    expect([drawn.elements, shared]).toEqual([[], []]);
  });
});

describe("the member's card drawn off screen", () => {
  function OffscreenSharer({
    card,
    onShared,
  }: {
    readonly card: MembershipCard;
    readonly onShared: (m: string) => void;
  }) {
    // The host has to be rendered along with the button: insert resolves only after the entry's
    // element is mounted, so without the host the share would wait forever.
    const [host, layer] = useAccreditedNetworkOffscreenLayer();
    const share = {
      share: (message: string) => {
        onShared(message);
        return Promise.resolve();
      },
    };
    return (
      <>
        {host}
        <button
          type="button"
          onClick={() =>
            void AccreditedNetworkMemberCardOffscreen.shareOffscreenCard(
              layer,
              share,
              'Carteirinha Keova: 1',
              card,
            )
          }
        >
          Enviar
        </button>
      </>
    );
  }

  // The number is how many drawings and shares to expect. An unknown card returns before anything
  // is inserted, hence 0.
  it.each<[MembershipCard['type'], number]>([
    ['harbel', 1],
    ['unknown', 0],
  ])(
    'draws a %s card in a box as wide as the screen and 240 high, out of sight, then removes it',
    async (type, count) => {
      const shared: string[] = [];
      const module = createModule({
        typeName: 'OffscreenHarnessModule',
        isParameters: isEmptyParameters,
        build: () =>
          identifiableView(
            'OffscreenHarness',
            <OffscreenSharer card={{ number: '1', type }} onShared={(m) => shared.push(m)} />,
          ),
      });
      renderModulePage(module, EmptyParameters);
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
      // The layer resolves an insert one frame after its element is mounted, so the drawing, too,
      // comes only after this wait.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await settle();
      // The box has already left the page here, but the recorded element keeps its inline style
      // and children, so its size and face can still be read.
      expect(
        drawn.elements.map(({ element, scale }) => [element.style.width, element.style.height, scale]),
      ).toEqual(count === 0 ? [] : [[`${window.innerWidth}px`, '240px', 3]]);
      // The face takes the whole box.
      const face = drawn.elements[0]?.element.querySelector('.membership-harbel-card');
      // With no drawing the lookup gives undefined, which falls back to false and matches a count
      // of 0.
      expect(face?.getAttribute('style')?.includes('height: 100%') ?? false).toBe(count > 0);
      expect(shared).toHaveLength(count);
      // The entry is removed as soon as the drawing ends, before the share is called.
      expect(document.querySelector('.accredited-network-member-card-offscreen')).toBeNull();
    },
  );
});
