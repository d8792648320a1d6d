// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import { useViewContext } from '../../architecture/scope/use-view-context';
import { RemoteAction } from '../../domain/common/remote-action';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { fromMillisecondsSinceEpoch } from '../../foundation/date-time';
import type { JsonValue } from '../../serialization';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import {
  recordingTracker,
  sectionProviders,
  sectionViews,
  showSections,
  testSectionModule,
  wireButton,
  wireSection,
} from '../../testing/dunmere-section-host';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';
import type { KeovaUIIdentifier } from '../../ui/config/keova-ui-identifier';
import { useDunmereScreen } from '../screen/dunmere-screen-provider';
import { DunmereValidationContext } from '../screen/dunmere-validation';
import { DunmereSectionState } from './dunmere-section-bloc';
import { dunmereButtonLabel } from './dunmere-keova-button';
import {
  useDunmereSectionKey,
  useDunmereSectionName,
  useDunmereSectionScreen,
} from './dunmere-section-contexts';
import { createModule, identifiableView, isEmptyParameters } from '../../architecture';
import { DunmereSectionException, DunmereSectionRenderException } from './dunmere-section-exception';
import { DunmereSectionScreen } from './dunmere-section-screen';
import { isUnusable } from '../../testing/unusable-matcher';

// Unmounts first, so that anything a view reports while going away lands in the sink before it is
// emptied and does not count in the next test. The last step gives back the real
// requestAnimationFrame.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
  vi.unstubAllGlobals();
});

/**
 * Prints what a view sees of its section as one string, name|key kind|expiry: 'a|identity|false'
 * inside a section, with 'none' and 'undefined' where there is no key or section screen.
 */
function Probe(): ReactNode {
  const name = useDunmereSectionName();
  const key = useDunmereSectionKey();
  const expired = useDunmereSectionScreen()?.isExpiredOnInit;
  return <span data-testid="probe">{`${name}|${key?.kind ?? 'none'}|${String(expired)}`}</span>;
}

const ignored = (id: string, envelope = {}) => wireSection(id, 'no_such_kind', {}, envelope);
const probe = () => screen.getByTestId('probe').textContent;
/**
 * Counts just the reports made in the toolkit's form, so other uncaught errors in the sink do not
 * disturb the numbers.
 */
const toolkitReports = () => collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);
const buttonNamed = (name: string) => screen.getByRole('button', { name });

describe('the section host', () => {
  it('names a section by its id up to ";", and logs it with the whole id', async () => {
    const { tracker } = showSections([ignored('a;b')], { standIns: { 'a;b': Probe } });
    expect(probe()).toBe('a|identity|false');
    await waitFor(() => expect(sectionViews(tracker)).toEqual(['a;b']));
  });

  it('sends the views of the sections a screen shows together, after the frame that draws them', async () => {
    // Holds the frame callbacks instead of running them, so the test decides when the frame comes.
    // push returns the new length, which serves as the numeric handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { tracker } = showSections([ignored('a'), ignored('b'), ignored('c')]);
    // Real time for effects and promises to settle; after it, an empty list shows that the views
    // wait for the frame and are not merely slow.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sectionViews(tracker)).toEqual([]);
    // Three sections share one frame request, so their views leave together and in screen order.
    expect(frames).toHaveLength(1);
    act(() => frames[0]?.(0));
    await waitFor(() => expect(sectionViews(tracker)).toEqual(['a', 'b', 'c']));
  });

  // The gate requires 'a;b'. If the action ran under the shortened name 'a', the validity would be
  // stored there and the second button would stay disabled.
  it("runs a section's action with its whole id", async () => {
    showSections([
      wireSection('a;b', 'buttonSection', wireButton('a;b', 'Aceitar')),
      wireSection('gated', 'buttonSection', wireButton('gated', 'Continuar'), { required_sections: ['a;b'] }),
    ]);
    expect(buttonNamed('Continuar')).toBeUnusable();
    act(() => buttonNamed('Aceitar').click());
    await waitFor(() => expect(buttonNamed('Continuar')).not.toBeUnusable());
  });

  it('gives no name and no key outside every section', () => {
    render(sectionProviders(recordingTracker(), <Probe />));
    expect(probe()).toBe('dunmere_unknown|none|undefined');
  });

  // A minute either way is far more than the test takes, so the clock cannot cross the expiry in
  // between. With the clock at 1,000,000 ms, a minute past is 940,000 ms, or 940,000,000
  // microseconds, which is below 1,000,000 * 1000 and so expired.
  it.each<[string, number | undefined, boolean]>([
    ['a minute past', -60_000, true],
    ['a minute ahead', 60_000, false],
    ['no expiry', undefined, false],
  ])('judges a section with %s as expired: %s', (_, offset, expired) => {
    const section = ignored('s');
    const expiring: SectionContainer =
      offset === undefined
        ? section
        : { ...section, expiresCacheAt: fromMillisecondsSinceEpoch(Date.now() + offset) };
    // Checks the rule by itself first, then the value the section screen passes to its views.
    expect(DunmereSectionState.isExpired({ section: expiring })).toBe(expired);
    showSections([expiring], { standIns: { s: Probe } });
    expect(probe()).toBe(`s|identity|${String(expired)}`);
  });

  it("disables an expired section's button", () => {
    const section = wireSection('s', 'buttonSection', wireButton('s', 'Aceitar'));
    // The button's own flag is on, so the expiry alone disables it.
    showSections([{ ...section, expiresCacheAt: fromMillisecondsSinceEpoch(Date.now() - 60_000) }]);
    expect(buttonNamed('Aceitar')).toBeUnusable();
  });

  it('starts a section anew with each description, and keeps it through a validation', async () => {
    const tracker = recordingTracker();
    // Mounts is a function declaration and therefore hoisted, so it can be used above its body.
    // One module serves all the draws, leaving the section and the validity as what varies.
    const module = testSectionModule({ s: Mounts });
    let mounts = 0;
    function Mounts(): ReactNode {
      // The empty dependency list makes this run once per mount, so the counter tells a remount
      // from a mere redraw.
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    const tree = (section: SectionContainer, validity: ReadonlyMap<string, boolean>) =>
      sectionProviders(
        tracker,
        <DunmereValidationContext value={validity}>
          {module.build({ screenId: 'home', section })}
        </DunmereValidationContext>,
      );
    // Kept in a variable because the section's identity matters here: the second draw must pass
    // this very object.
    const first = ignored('s');
    const view = render(tree(first, new Map()));
    // Same section, new validity map: the view stays mounted and is not logged again.
    view.rerender(tree(first, new Map([['other', true]])));
    await waitFor(() => expect(sectionViews(tracker)).toEqual(['s']));
    expect(mounts).toBe(1);
    // Equal in content but a new object, so the identity key changes: the view mounts a second
    // time and a second view is logged.
    view.rerender(tree(ignored('s'), new Map([['other', true]])));
    await waitFor(() => expect(sectionViews(tracker)).toEqual(['s', 's']));
    expect(mounts).toBe(2);
  });

  it('hosts and logs the kinds that draw nothing', async () => {
    // A grid item drawn outside a grid: a known kind, for which the factory returns the empty
    // builder.
    const item = wireSection('item', 'gridItemSection', {
      span: 2,
      child: { id: 'c', type: 'x', data: {}, min_app_version: '1' },
    });
    const { tracker, container } = showSections([ignored('unknown'), item]);
    await waitFor(() => expect(sectionViews(tracker)).toEqual(['unknown', 'item']));
    for (const id of ['unknown', 'item']) {
      // The host element must be present and empty; a missing element would fail the matcher too.
      expect(container.querySelector(`[data-section-id="${id}"]`)).toBeEmptyDOMElement();
    }
  });

  it('reports a section that cannot draw once over ten draws, and draws nothing', async () => {
    // Made once outside the loop, since the single report is tied to the life of one section
    // state.
    const state = DunmereSectionState.of(ignored('broken'));
    const container = {
      builder: (): ReactNode => {
        // Throws from the builder itself, before any element exists; the next test covers a
        // component that throws later, while React renders it.
        throw new DunmereSectionException('no data');
      },
    };
    const view = render(
      sectionProviders(recordingTracker(), <DunmereSectionScreen state={state} container={container} />),
    );
    // Ten draws on top of the first, so the builder gets several chances to report again.
    for (let i = 0; i < 10; i++) {
      view.rerender(
        sectionProviders(recordingTracker(), <DunmereSectionScreen state={state} container={container} />),
      );
    }
    await waitFor(() => expect(toolkitReports()).toHaveLength(1));
    expect((toolkitReports()[0]!.e as ToolkitOnError).error).toBeInstanceOf(DunmereSectionException);
    expect(view.container.querySelector('[data-section-id="broken"]')).toBeEmptyDOMElement();
  });

  it("drops a section whose kind's view throws while it draws, reported once with its kind and where it threw, and the rest of the screen keeps working", async () => {
    // React writes errors caught during rendering to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function ThrowingModuleView(): ReactNode {
      // Throws while React renders the component, after the builder has already returned its
      // element, so a try around the builder could not catch it.
      throw new TypeError('cannot draw');
    }
    const throwing = createModule({
      typeName: 'ThrowingModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('ThrowingProvider', <ThrowingModuleView />),
    });
    // The broken section sits between a button and the one gated on it, so the press that follows
    // shows that validation still passes from one to the other.
    const { container } = showSections(
      [
        wireSection('accept', 'buttonSection', wireButton('accept', 'Aceitar')),
        wireSection('broken', 'moduleSection', { module_name: 'ThrowingModule' }),
        wireSection('gated', 'buttonSection', wireButton('gated', 'Continuar'), {
          required_sections: ['accept'],
        }),
      ],
      { moduleByName: () => throwing },
    );
    expect(container.querySelector('[data-section-id="broken"]')).toBeEmptyDOMElement();
    act(() => buttonNamed('Aceitar').click());
    await waitFor(() => expect(buttonNamed('Continuar')).not.toBeUnusable());
    // Checked after the redraw caused by the press, so a report repeated on that redraw would show
    // up.
    expect(toolkitReports()).toHaveLength(1);
    const { e, s } = toolkitReports()[0]!;
    expect((e as ToolkitOnError).error).toBeInstanceOf(DunmereSectionRenderException);
    // The kind comes from the section and the rest from the error thrown, so the report names
    // both.
    expect((e as ToolkitOnError).message).toBe(
      '[DunmereSectionRenderException] section_kind: moduleSection exception: TypeError: cannot draw',
    );
    // The stack must be that of the place that threw; one taken where the report is made need not
    // name the component.
    expect(s).toContain('ThrowingModuleView');
  });
});

/**
 * Stands in for a section that reports its own validity. The id is passed by hand and must match
 * the id in the gated button's required sections.
 */
function Validator({ id }: { readonly id: string }): ReactNode {
  // Hides the testing library's screen within this component.
  const screen = useDunmereScreen();
  const context = useViewContext();
  const run = (isValid: boolean) =>
    screen.handleOnActionExecuted(RemoteAction.validate({ params: { is_valid: isValid } }), context, id);
  return (
    <>
      <button type="button" onClick={() => run(false)}>
        inválido
      </button>
      <button type="button" onClick={() => run(true)}>
        válido
      </button>
    </>
  );
}

describe('a button section with required sections', () => {
  // The requirement goes into the section's envelope, the enabled flag into the button, so a test
  // can vary one without the other.
  const gated = (required: readonly string[], enabled = true) =>
    wireSection('gated', 'buttonSection', wireButton('gated', 'Continuar', { enabled }), {
      required_sections: required,
    });

  it('waits until the section it requires reports itself valid', async () => {
    showSections([ignored('terms'), gated(['terms'])], {
      standIns: { terms: () => <Validator id="terms" /> },
    });
    // A required section that has reported nothing yet counts as not valid.
    expect(buttonNamed('Continuar')).toBeUnusable();
    act(() => buttonNamed('inválido').click());
    // Lets pending updates run before looking again. A waitFor would pass at once here, since the
    // button is already disabled, and would miss a late wrong change.
    await act(() => Promise.resolve());
    expect(buttonNamed('Continuar')).toBeUnusable();
    act(() => buttonNamed('válido').click());
    await waitFor(() => expect(buttonNamed('Continuar')).not.toBeUnusable());
  });

  // Columns are the required ids, the button's own flag and whether it should be usable. An empty
  // requirement list passes the gate, leaving the button's own flag to decide.
  it.each<[string, readonly string[], boolean, boolean]>([
    ['a section never reported', ['never'], true, false],
    ['no required sections, enabled', [], true, true],
    ['no required sections, disabled', [], false, false],
  ])('with %s', (_, required, enabled, expected) => {
    showSections([gated(required, enabled)]);
    expect(isUnusable(buttonNamed('Continuar'))).toBe(!expected);
  });
});

describe('the server-driven button', () => {
  it.each([
    ['left', 'textAndLeftAccessory'],
    ['right', 'textAndRightAccessory'],
    ['none', 'icon'],
  ] as const)('puts the icon of accessory %s as %s', (accessory, kind) => {
    const button = { ...wireSection('b', 'buttonSection', wireButton('b', 'Ir')) };
    // Narrows the union so that data.button is typed below, and fails plainly if the wire data was
    // read as another kind.
    if (button.type !== 'buttonSection') throw new Error(button.type);
    const withIcon = { ...button.data.button, label: { text: 'Ir', icon: 'next', accessory } };
    // The accessory decides the form even when a bridged text is given.
    expect(dunmereButtonLabel(withIcon, 'Ponte').kind).toBe(kind);
    // Without an icon, and with the text left to its default, the label is plain text.
    expect(dunmereButtonLabel(button.data.button).kind).toBe('text');
  });

  // Shared by the tests below and by the recorder's closure, so each test empties it in place
  // instead of replacing it.
  const identifiers: KeovaUIIdentifier[] = [];
  // Has to run again in each test that records taps, because the UI configuration is reset after
  // every test.
  const recordTaps = () =>
    KeovaUI.init(
      trackingKeovaUIOptions({
        buttonClicked: (identifier) => identifiers.push(identifier),
        scrollChanged: () => undefined,
      }),
    );
  // An action whose effect can be seen: running it calls the launch function given to the screen.
  const navigation = {
    mobile_route: 'dunmere_screen',
    params: { method: 'GET', endpoint: 'https://api.test/s', params: {} },
  };

  it('runs its action, then tells the bridge, and reports its own id', async () => {
    identifiers.length = 0;
    await recordTaps();
    const launch = vi.fn();
    // A press of 'a' sets the text of 'b', so the change on 'b' proves that the bridge was told.
    const rules = [
      {
        on_action: { action: 'pressed', key: 'a' },
        then: { make: 'b', property: 'text', value: { oneOf: 'Escolhido' } },
      },
    ];
    const a = {
      id: 'a',
      type: 'buttonSection',
      data: wireButton('a', 'Escolher', { on_tap_action: navigation }),
      min_app_version: '1',
    };
    const b = {
      id: 'b',
      type: 'buttonSection',
      data: wireButton('b', 'Nada', {}, { icon: 'next', accessory: 'left' }),
      min_app_version: '1',
    };
    const { container } = showSections(
      [wireSection('bridge', 'bridgeSection', { sections: [a, b], rules })],
      {
        launchTabOrPush: launch,
      },
    );
    act(() => buttonNamed('Escolher').click());
    // Checked straight after the click, as the action runs within the press; the bridged text is
    // waited for instead.
    expect(launch).toHaveBeenCalledOnce();
    await waitFor(() => expect(buttonNamed('Escolhido')).toBeInTheDocument());
    // The bridged text keeps the icon.
    expect(container.querySelector('[data-section-id="b"] img')).not.toBeNull();
    // One entry, not two: the click is reported a single time, under the button's id and not the
    // bridge's.
    expect(identifiers.map((i) => i.id)).toEqual(['a']);
  });

  // Only a real boolean closes the gate: the text 'false' is not taken as one, so the button stays
  // usable.
  it.each<[string, JsonValue, boolean]>([
    ['a bridged false', false, false],
    ['a bridged text for enabled', 'false', true],
  ])('reads %s as its enabled gate', (_, value, enabled) => {
    const b = { id: 'b', type: 'buttonSection', data: wireButton('b', 'Confirmar'), min_app_version: '1' };
    // Fires when the bridge has loaded, so no press is needed to set the property.
    const rules = [
      {
        on_action: { action: 'loaded', key: 'bridge' },
        then: { make: 'b', property: 'enabled', value: { oneOf: value } },
      },
    ];
    showSections([wireSection('bridge', 'bridgeSection', { sections: [b], rules })]);
    expect(isUnusable(buttonNamed('Confirmar'))).toBe(!enabled);
  });

  it('keeps a custom text button tappable when disabled, and it tells no bridge', async () => {
    identifiers.length = 0;
    await recordTaps();
    const launch = vi.fn();
    // Disabled in its data and without an icon, which leads to the text form, where the flag is
    // not applied.
    const custom = {
      id: 'c',
      type: 'buttonSection',
      data: wireButton('c', 'Mais', { variant: 'custom', enabled: false, on_tap_action: navigation }),
      min_app_version: '1',
    };
    const other = { id: 'o', type: 'buttonSection', data: wireButton('o', 'Antes'), min_app_version: '1' };
    // Would change 'Antes' to 'Depois' if the custom button told the bridge of its press.
    const rules = [
      {
        on_action: { action: 'pressed', key: 'c' },
        then: { make: 'o', property: 'text', value: { oneOf: 'Depois' } },
      },
    ];
    showSections([wireSection('bridge', 'bridgeSection', { sections: [custom, other], rules })], {
      launchTabOrPush: launch,
    });
    act(() => buttonNamed('Mais').click());
    expect(launch).toHaveBeenCalledOnce();
    // Gives a bridge update time to show, so that finding the old text afterwards means something.
    await act(() => Promise.resolve());
    expect(buttonNamed('Antes')).toBeInTheDocument();
  });
});
