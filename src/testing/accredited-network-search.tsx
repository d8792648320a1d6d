import { act } from '@testing-library/react';
import type { AccreditedNetwork } from '../domain/entities/accredited-network-records';
import type { NeverResult } from '../foundation/result';
import { renderPushedModulePage } from './module-page';
import { KeovaUI, resetKeovaUIForTesting } from '../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../ui/config/tracking-options';
import { AccreditedNetworkModule } from '../features/accredited-network/search/accredited-network-module';
import {
  searchDependencies,
  searchParameters,
} from '../features/accredited-network/testing/search-dependencies';

/** A reported tap: its identifier and parameters, the element's origin among them. */
export interface Tap {
  readonly id: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** Records every tap the design system reports from now on; forget them with `resetKeovaUIForTesting`. */
export function recordTaps(): Tap[] {
  const taps: Tap[] = [];
  void KeovaUI.init(
    trackingKeovaUIOptions({
      buttonClicked: ({ id, params }) => taps.push({ id, params }),
      scrollChanged: () => undefined,
    }),
  );
  return taps;
}
export { resetKeovaUIForTesting };

/**
 * The search over its real bloc and use cases (see `searchDependencies`), pushed above a first page.
 */
export function showSearch(options: Parameters<typeof searchDependencies>[0] = {}) {
  const { dependencies, ...recorded } = searchDependencies(options);
  const module = AccreditedNetworkModule(dependencies);
  // Above a first page, as a navigation opens it, so that it can be left.
  const rendered = renderPushedModulePage(module, searchParameters);
  return {
    ...rendered,
    ...recorded,
    module,
    /** Answers the last load. */
    answer: (result: NeverResult<AccreditedNetwork>) => act(() => recorded.loads.at(-1)?.next(result)),
    /** What the tracker logged, by name. */
    loggedNames: () => recorded.logged.map((e) => e.name),
  };
}

/** Lets the address, the network's zero-length timer and the bloc's events arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
