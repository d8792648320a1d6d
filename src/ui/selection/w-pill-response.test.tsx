// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { defaultKeovaUIOptions } from '../config/keova-ui-options';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WCheckbox, type WCheckboxSelectionState } from './w-checkbox';
import { WPillResponse, WPillResponseAccessory, WPillResponseContent } from './w-pill-response';
import {
  WPillResponseCollectionView,
  type WPillResponseCollectionViewProps,
} from './w-pill-response-collection-view';
import { WSelectableCollectionAlgorithm } from './w-selectable-collection-algorithm';

// The callbacks given to `KeovaUI.init` outlive a rendered tree, so both are undone: `cleanup`
// unmounts what `render` added, which keeps `screen` from finding an earlier test's pills, and the
// reset drops the configuration.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * In development `StrictMode` renders twice and runs effects through a mount, an unmount and a
 * second mount. The views tested here must therefore survive having their subscriptions removed
 * and added again.
 */
const themed = (child: ReactNode) => (
  <StrictMode>
    <KeovaTheme.onLight>{child}</KeovaTheme.onLight>
  </StrictMode>
);

const labels = ['Sim', 'Não', 'Talvez'];

/**
 * Mounts three pills and returns probes for them. `props` overrides the defaults, and the argument
 * of `rerenderWith` overrides `props`. Each `rerenderWith` starts again from those first `props`,
 * so a value from an earlier rerender does not carry over.
 */
function renderPills(props: Partial<WPillResponseCollectionViewProps> = {}) {
  const onPillTap = vi.fn();
  void KeovaUI.init({ ...defaultKeovaUIOptions(), onPillTap });
  const onSelectionChanged = vi.fn<(s: ReadonlySet<number>) => void>();
  const onItemTapped = vi.fn();
  const view = (extra: Partial<WPillResponseCollectionViewProps>) =>
    themed(
      <WPillResponseCollectionView
        itemCount={labels.length}
        itemBuilder={(index) => ({
          content: WPillResponseContent.body(labels[index] ?? ''),
          accessory: WPillResponseAccessory.none,
          identifier: { id: `answer_${index}`, params: {} },
        })}
        algorithm={WSelectableCollectionAlgorithm.single}
        onSelectionChanged={onSelectionChanged}
        onItemTapped={onItemTapped}
        {...props}
        {...extra}
      />,
    );
  const result = render(view({}));
  const tap = (label: string) => fireEvent.click(screen.getByText(label));
  // Reads the state from the nearest ancestor carrying `data-selected`. The result follows the
  // order of `labels`, not the order of the taps.
  const selected = () =>
    labels.filter(
      (label) => screen.getByText(label).closest('[data-selected]')?.getAttribute('data-selected') === 'true',
    );
  // Copies each reported set into an array. A set iterates in insertion order, so the expected
  // arrays also fix the order in which indexes joined.
  const changes = () => onSelectionChanged.mock.calls.map(([set]) => [...set]);
  const reported = () => onPillTap.mock.calls.map(([identifier]) => (identifier as { id: string }).id);
  return {
    ...result,
    tap,
    selected,
    changes,
    reported,
    onItemTapped,
    rerenderWith: (p: Partial<WPillResponseCollectionViewProps>) => result.rerender(view(p)),
  };
}

describe('WPillResponseCollectionView', () => {
  it('with single selection moves the choice and reports each tapped pill', () => {
    const pills = renderPills();
    pills.tap('Sim');
    pills.tap('Não');
    expect(pills.selected()).toEqual(['Não']);
    // A screen reader hears the choice as a pressed toggle.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The second tap replaces {0} with {1} in one step: there is one report per tap and no empty
    // set in between.
    expect(pills.changes()).toEqual([[0], [1]]);
    expect(pills.reported()).toEqual(['answer_0', 'answer_1']);
  });

  it('with single selection a tap on the selected pill clears it, and still runs onItemTapped and the report', () => {
    // Index 2 is already in the starting set, so the single rule answers the tap with an empty
    // set.
    const pills = renderPills({ selectedIndexes: new Set([2]) });
    expect(pills.selected()).toEqual(['Talvez']);
    pills.tap('Talvez');
    expect(pills.selected()).toEqual([]);
    expect(pills.changes()).toEqual([[]]);
    expect(pills.onItemTapped).toHaveBeenCalledWith(2);
    expect(pills.reported()).toEqual(['answer_2']);
  });

  it('with multiple selection each tap toggles that pill alone', () => {
    const pills = renderPills({ algorithm: WSelectableCollectionAlgorithm.multiple });
    pills.tap('Sim');
    pills.tap('Talvez');
    pills.tap('Sim');
    expect(pills.selected()).toEqual(['Talvez']);
    // The sets run {0}, then {0, 2}, then {2}: the third tap removes index 0 and leaves 2
    // untouched.
    expect(pills.changes()).toEqual([[0], [0, 2], [2]]);
  });

  it('starts again from another set object, and keeps the selection for the same one', () => {
    const start = new Set([0]);
    const pills = renderPills({ selectedIndexes: start, algorithm: WSelectableCollectionAlgorithm.multiple });
    pills.tap('Não');
    // The selection is {0, 1} by now. Passing the same `start` object again must not bring back
    // its contents, {0}.
    pills.rerenderWith({ selectedIndexes: start });
    expect(pills.selected()).toEqual(['Sim', 'Não']);
    // Equal contents in a new object count as a new start, so index 1 is dropped. A caller that
    // builds its set inline on each render would lose the user's choice in the same way.
    pills.rerenderWith({ selectedIndexes: new Set([0]) });
    expect(pills.selected()).toEqual(['Sim']);
  });

  it.each(['horizontal', 'vertical', 'mesh'] as const)('draws nothing in a %s stack of no items', (stack) => {
    const { container } = render(
      themed(
        <WPillResponseCollectionView
          itemCount={0}
          itemBuilder={() => {
            // Throwing turns a single call for an item that does not exist into a failed render.
            throw new Error('not called');
          }}
          algorithm={WSelectableCollectionAlgorithm.single}
          stack={stack}
        />,
      ),
    );
    // If the stack element were missing, the optional chain would give `undefined` rather than 0,
    // so this checks that the element exists as well as that it is empty.
    expect(container.querySelector(`[data-stack="${stack}"]`)?.childElementCount).toBe(0);
  });
});

describe('WPillResponse', () => {
  it('shows the title above the text, the illustration before them and the action icon after', () => {
    const { container } = render(
      themed(
        <>
          <WPillResponse
            content={WPillResponseContent.titleBody('Título', 'Texto')}
            accessory={WPillResponseAccessory.illustration(KeovaIllustration.remote('https://x.test/a.svg'))}
            isSelected={false}
            onTap={() => ({ id: 'a', params: {} })}
          />
          <WPillResponse
            content={WPillResponseContent.body('Só texto')}
            accessory={WPillResponseAccessory.action(KeovaIcon.localSvg('chevron_right'))}
            isSelected
            onTap={() => ({ id: 'b', params: {} })}
          />
        </>,
      ),
    );
    const [first, second] = [...container.querySelectorAll('.w-pill-response')];
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the array proves the placement. An `img` has no text content and falls through to its
    // `src`.
    expect(
      [...(first?.querySelectorAll('.w-text, img') ?? [])].map((e) => e.textContent || e.getAttribute('src')),
    ).toEqual(['https://x.test/a.svg', 'Título', 'Texto']);
    expect([...(second?.querySelectorAll('.w-text, img') ?? [])].map((e) => e.textContent || 'icon')).toEqual(
      ['Só texto', 'icon'],
    );
  });

  it('fails with "Invalid Pill Response" for a content outside the family', () => {
    // React logs an error thrown while rendering, and the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        themed(
          <WPillResponse
            content={{ kind: 'other' } as never}
            accessory={WPillResponseAccessory.none}
            isSelected={false}
            onTap={() => ({ id: 'a', params: {} })}
          />,
        ),
      ),
    ).toThrow('Invalid Pill Response');
  });
});

describe('WCheckbox', () => {
  // Each row gives the starting state, the number of taps and the states reported in order. An
  // indeterminate box goes to unselected on its first tap, not to selected.
  it.each<[WCheckboxSelectionState, number, WCheckboxSelectionState[]]>([
    ['selected', 2, ['unselected', 'selected']],
    ['indeterminate', 1, ['unselected']],
    ['unselected', 1, ['selected']],
  ])('from %s, %i taps report %j and report nothing else', (initialState, taps, expected) => {
    const onPillTap = vi.fn();
    const onButtonTap = vi.fn();
    void KeovaUI.init({ ...defaultKeovaUIOptions(), onPillTap, onButtonTap });
    const onChanged = vi.fn();
    render(themed(<WCheckbox initialState={initialState} onChanged={onChanged} label="Aceito" />));
    const box = screen.getByRole('checkbox', { name: 'Aceito' });
    // `fireEvent` flushes React's updates before it returns, so each click acts on the state left
    // by the one before.
    for (let i = 0; i < taps; i++) fireEvent.click(box);
    expect(onChanged.mock.calls.map(([s]) => s as string)).toEqual(expected);
    // The state shown must match the last one reported: two taps from selected end at selected
    // again.
    expect(box.getAttribute('data-state')).toBe(expected.at(-1));
    // Both global callbacks are registered just to prove that a checkbox tap reaches neither of
    // them.
    expect(onPillTap).not.toHaveBeenCalled();
    expect(onButtonTap).not.toHaveBeenCalled();
  });

  it('keeps its own state when rebuilt with another initial state', () => {
    const { rerender } = render(themed(<WCheckbox initialState="unselected" onChanged={() => undefined} />));
    // The same component at the same place in the tree keeps its React state, so the new
    // `initialState` has no effect without a remount.
    rerender(themed(<WCheckbox initialState="selected" onChanged={() => undefined} />));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
