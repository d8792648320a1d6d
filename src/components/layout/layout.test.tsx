// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeAppFeatureRepository,
  featureConfigOf,
  testAppFeatureDefaults,
} from '../../testing/fake-app-features';
import { AppFeaturesProvider } from '../feature-flags/app-features-provider';
import { LoginFeatures } from '../feature-flags/app-features';
import { FlagContainer } from './flag-container';
import { KeepAliveContainer, KeepAliveHostContext } from './keep-alive-container';
import { limitedSizeFlexes } from './limited-size';
import { separatedChildren } from './list-view-intrinsic-height';

// Screen queries search the whole document body, so a tree left mounted by one test could be
// matched by the next.
afterEach(cleanup);

describe('ListViewIntrinsicHeight.separated', () => {
  const describeViews = (count: number) => {
    const item = vi.fn((i: number) => `item ${i}`);
    const separator = vi.fn((i: number) => `separator ${i}`);
    // The builders return strings, which pass through unchanged. The empty box is known by its
    // key, and whatever is left counts as a gap, so a null view would be reported as a gap too.
    const views = separatedChildren(item, count, separator, 'p2').map((v) =>
      typeof v === 'string'
        ? v
        : v && typeof v === 'object' && 'key' in v && v.key === 'empty'
          ? 'empty'
          : 'gap',
    );
    return { views, item, separator };
  };

  it('with no items holds the empty box and the two gaps and builds nothing', () => {
    // For zero items the loop runs only for positions 0 and 1, which are both ends, so neither
    // builder is reached.
    const { views, item, separator } = describeViews(0);
    expect(views).toEqual(['empty', 'gap', 'gap']);
    expect(item).not.toHaveBeenCalled();
    expect(separator).not.toHaveBeenCalled();
  });

  it('puts a separator after every item, the last one too', () => {
    // Two items give positions 0 to 5: odd ones hold items (3 gives item 1), even ones between the
    // ends hold separators (4 gives separator 2). Separators therefore count from 1, items from 0.
    expect(describeViews(2).views).toEqual([
      'empty',
      'gap',
      'item 0',
      'separator 1',
      'item 1',
      'separator 2',
      'gap',
    ]);
  });
});

describe('LimitedSize', () => {
  // The last row shows the truncation: 0.335 leaves 66.5 for the filler, cut to 66, and the child
  // takes the other 34.
  it.each([
    [0.7, 70, 30],
    [0.33, 33, 67],
    [1, 100, 0],
    [0, 0, 100],
    [0.335, 34, 66],
  ])('a factor of %s gives flexes %s and %s', (factor, child, filler) => {
    expect(limitedSizeFlexes(factor)).toEqual({ child, filler });
  });
});

describe('KeepAliveContainer', () => {
  it('asks its list to keep it alive exactly while keepAlive is true', () => {
    const asked: boolean[] = [];
    // One host object serves every render: the effect depends on its identity, so a new one each
    // time would add extra calls to the record.
    const host = { setKeepAlive: (keep: boolean) => asked.push(keep) };
    const view = (keepAlive: boolean) => (
      <KeepAliveHostContext value={host}>
        <KeepAliveContainer keepAlive={keepAlive}>
          <p>mensagem</p>
        </KeepAliveContainer>
      </KeepAliveHostContext>
    );
    const { rerender, unmount } = render(view(false));
    expect(screen.getByText('mensagem')).toBeInTheDocument();
    rerender(view(true));
    rerender(view(false));
    rerender(view(true));
    unmount();
    // The first render with false asks nothing. Each true comes from the effect and each false
    // from its cleanup, the last one run by the unmount.
    expect(asked).toEqual([true, false, true, false]);
  });
});

describe('FlagContainer', () => {
  it('shows its child as a labelled node while the flag is on and takes no space while off', () => {
    const { repository, configs } = fakeAppFeatureRepository();
    const banner = (value: string) => featureConfigOf([{ key: 'keova_app-login_banner_enabled', value }]);
    const { container } = render(
      <AppFeaturesProvider repository={repository} defaults={testAppFeatureDefaults}>
        <FlagContainer isEnabled={LoginFeatures.loginBannerEnabled} semanticsLabel="Novidade">
          <p>banner</p>
        </FlagContainer>
      </AppFeaturesProvider>,
    );
    expect(container).toBeEmptyDOMElement();
    // `act` flushes the updates the new config causes before the next assertion reads the DOM.
    act(() => configs.next(banner('true')));
    expect(screen.getByRole('group', { name: 'Novidade' })).toHaveTextContent('banner');
    act(() => configs.next(banner('false')));
    expect(container).toBeEmptyDOMElement();
  });
});
