// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewContext } from '../../architecture';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { KeovaAppReview, type InAppReviewService } from './keova-app-review';
import {
  KeovaComponents,
  resetKeovaComponentsForTesting,
  type KeovaComponentsOptions,
  type KeovaHtmlWidgetParameters,
} from './keova-components';
import { ElementTap, reportElementTap } from './on-element-tap';

// The options and the tap logger live in module variables, so they would outlast the test that set
// them. Clearing both lets the first test meet the failing default client and the unset-logger
// test meet a null logger, whatever order they run in.
afterEach(() => {
  cleanup();
  resetKeovaComponentsForTesting();
  ElementTap.onElementTap = null;
});

/**
 * The cast hides the missing context and tap callbacks. The fake client ignores its parameters,
 * and the drawing component adds a real context before its call.
 */
const parameters = { data: '<p>oi</p>', shrinkWrap: true } as unknown as KeovaHtmlWidgetParameters;
/**
 * The label is the only thing drawn, so the text on screen shows which options were in force.
 */
const clientDrawing = (label: string): KeovaComponentsOptions => ({
  htmlClient: { htmlWidget: () => <span>{label}</span> },
});

// Reads the configuration when tapped, as library views do.
function DrawsHtmlOnTap(): ReactNode {
  const context = useViewContext();
  return (
    <button
      onClick={() => {
        reportElementTap(context, 'html');
        // Options are read inside the click handler, not during render. Moving the read up into
        // the component body would pin the first client and break the second-init test.
        render(<>{KeovaComponents.options.htmlClient.htmlWidget({ ...parameters, context })}</>);
      }}
    >
      draw
    </button>
  );
}

describe('KeovaComponents', () => {
  it('before init, options read fine but the HTML client fails every call with the fixed text', () => {
    const client = KeovaComponents.options.htmlClient;
    expect(() => client.htmlWidget(parameters)).toThrow(new Error('No html client set in configuration'));
    // `dispose` is not on the interface, hence the cast. The proxy returns a throwing function for
    // any string name, so the read succeeds and the call fails. Were the member undefined, `?.`
    // would skip the call and the assertion would fail.
    const anyMember = (client as unknown as Record<string, () => unknown>)['dispose'];
    expect(() => anyMember?.()).toThrow('No html client set in configuration');
    // The default options are built on first read and then kept, so two reads give the same
    // object.
    expect(KeovaComponents.options).toBe(KeovaComponents.options);
  });

  it('takes the options of the moment of use: a second init wins for views built before it', async () => {
    await KeovaComponents.init(clientDrawing('first'));
    render(<DrawsHtmlOnTap />);
    await KeovaComponents.init(clientDrawing('second'));
    fireEvent.click(screen.getByText('draw'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('onElementTap', () => {
  it('is read at the tap: a logger installed after the view was built gets its taps', async () => {
    await KeovaComponents.init(clientDrawing('html'));
    render(<DrawsHtmlOnTap />);
    const logger = vi.fn();
    ElementTap.onElementTap = logger;
    fireEvent.click(screen.getByText('draw'));
    // Mock calls are a list of argument lists; this takes the first call apart.
    const [[context, name]] = logger.mock.calls as [[{ isMounted: unknown }, string]];
    expect([typeof context.isMounted, name]).toEqual(['function', 'html']);
  });

  it('logs nothing when unset, and a failing logger never stops the tap', () => {
    expect(() => reportElementTap({} as never, 'a')).not.toThrow();
    ElementTap.onElementTap = () => {
      throw new Error('tracker down');
    };
    expect(() => reportElementTap({} as never, 'a')).not.toThrow();
    // The thrown error is caught and handed to `reportUncaught`. The comparison covers the whole
    // list, so any other collected error would fail it too.
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(['tracker down']);
  });
});

describe('KeovaAppReview', () => {
  const service = (available: boolean): InAppReviewService & { requested: number } => {
    const s = {
      requested: 0,
      isAvailable: () => Promise.resolve(available),
      requestReview: () => {
        // Counts on the returned object itself, so the test sees the new value through its own
        // reference.
        s.requested += 1;
        return Promise.resolve();
      },
    };
    return s;
  };

  it('requests a review only where one is available', async () => {
    const unavailable = service(false);
    await new KeovaAppReview(unavailable).showReviewDialog();
    expect(unavailable.requested).toBe(0);
    const available = service(true);
    await new KeovaAppReview(available).showReviewDialog();
    expect(available.requested).toBe(1);
  });

  it('passes a failure of the review service on', async () => {
    const broken: InAppReviewService = {
      // The rejection comes from the availability check, so `requestReview` is not reached.
      isAvailable: () => Promise.reject(new Error('store unreachable')),
      requestReview: () => Promise.resolve(),
    };
    await expect(new KeovaAppReview(broken).showReviewDialog()).rejects.toThrow('store unreachable');
  });
});
