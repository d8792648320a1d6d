// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import { KeovaTheme } from '../../ui';
import { KeovaInfoSelectToggleable } from './keova-info-select-toggleable';
import { KeovaSelectableItemRow } from './keova-selectable-item-row';
import { SelectableCollection } from './selectable-collection';
import { SelectableItem } from './selectable-item';
import { SelectionMap, SelectionMapQuestionHelper, SelectionMapWithSelectedIndex } from './selection-map';

// Checks the selection maps as plain data, then renders the selection components in jsdom and
// checks them through roles, names, inline styles and events. Map cases compare ordered lists of
// entries; component cases render under one theme and record taps with `vi.fn()`. Several cases
// query the whole document, so the rendered tree is unmounted after each test; otherwise counts
// and role lookups would also find what an earlier test drew.
afterEach(cleanup);

/**
 * These can be taken off the object because none of them reads `this`.
 */
const { fromSelectedIndex, fromSelectedIndexes, empty, selecting, unselecting } = SelectionMap;
/**
 * Spreading gives the pairs in insertion order, so comparing with an array checks the order of the
 * keys as well as their values.
 */
const entries = (selection: SelectionMap) => [...selection.map];
/**
 * The values are distinct, so "a", "b" and "c" resolve to indexes 0, 1 and 2.
 */
const options = [{ value: 'a' }, { value: 'b' }, { value: 'c' }];

describe('SelectionMap', () => {
  // The selections in the rows are built while tests are collected, so a builder that throws
  // breaks the collection instead of failing its own row.
  it.each<[string, SelectionMap, readonly (readonly [number, boolean])[]]>([
    [
      'fromSelectedIndex(2, 4)',
      fromSelectedIndex(2, 4),
      [
        [0, false],
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      'empty(3)',
      empty(3),
      [
        [0, false],
        [1, false],
        [2, false],
      ],
    ],
    [
      'fromSelectedIndexes([2, 0], 3)',
      fromSelectedIndexes([2, 0], 3),
      [
        [0, true],
        [1, false],
        [2, true],
      ],
    ],
    [
      'selecting 1 then 2',
      selecting(selecting(empty(3), 1), 2),
      [
        [0, false],
        [1, true],
        [2, true],
      ],
    ],
    [
      'selecting 1 again deselects it',
      selecting(fromSelectedIndexes([1, 2], 3), 1),
      [
        [0, false],
        [1, false],
        [2, true],
      ],
    ],
    [
      'selecting outside the options',
      selecting(fromSelectedIndex(0, 2), 7),
      [
        [0, true],
        [1, false],
      ],
    ],
    [
      'selectingOnly(0)',
      SelectionMap.selectingOnly(fromSelectedIndexes([1, 2], 3), 0),
      [
        [0, true],
        [1, false],
        [2, false],
      ],
    ],
    [
      'unselecting(5) of four',
      unselecting(fromSelectedIndex(1, 4), 5),
      [
        [0, false],
        [1, true],
        [2, false],
        [3, false],
      ],
    ],
    [
      'clearing',
      SelectionMap.clearing(fromSelectedIndexes([0, 1], 3)),
      [
        [0, false],
        [1, false],
        [2, false],
      ],
    ],
    [
      'withSelectedIndex(1, false, [])',
      SelectionMapWithSelectedIndex.withSelectedIndex(fromSelectedIndex(0, 3), 1, false, []),
      [
        [0, true],
        [1, true],
        [2, false],
      ],
    ],
    [
      'withSelectedIndex(1, true, [])',
      SelectionMapWithSelectedIndex.withSelectedIndex(fromSelectedIndex(0, 3), 1, true, []),
      [
        [0, false],
        [1, true],
        [2, false],
      ],
    ],
    [
      'withSelectedIndex(1, false, [0]): an exclusive option is selected',
      SelectionMapWithSelectedIndex.withSelectedIndex(fromSelectedIndex(0, 3), 1, false, [0]),
      [
        [0, false],
        [1, true],
        [2, false],
      ],
    ],
    [
      '"a;c" over three options',
      SelectionMapQuestionHelper.fromSelectedMultipleValues('a;c', options),
      [
        [0, true],
        [1, false],
        [2, true],
      ],
    ],
    [
      '"b;x": a piece that matches nothing',
      SelectionMapQuestionHelper.fromSelectedMultipleValues('b;x', options),
      [
        [0, false],
        [1, true],
        [2, false],
      ],
    ],
  ])('%s', (_, selection, expected) => {
    // An index outside the options changes no entry, because the keys are rebuilt from the map's
    // size: `selecting` 7 over two options compares 7 with 0 and 1 only. Likewise "b;x" resolves
    // to indexes 1 and -1, and no key is -1. In the `[0]` row it is the list being non-empty that
    // makes the tap exclusive.
    expect(entries(selection)).toEqual(expected);
  });

  it('reads its selected indexes in ascending order, whatever the order they were given in', () => {
    // Each key from 0 to 3 is looked up in the given list, so `[3, 1]` sets 1 and 3 while the keys
    // stay ascending.
    const selection = fromSelectedIndexes([3, 1], 4);
    expect(SelectionMap.selectedIndexes(selection)).toEqual([1, 3]);
    // Index 2 is present with the value false, so this tells a stored false from a selected
    // option.
    expect([SelectionMap.isSelected(selection, 3), SelectionMap.isSelected(selection, 2)]).toEqual([
      true,
      false,
    ]);
    expect(SelectionMap.selectedIndexes(fromSelectedIndex(2, 4))).toEqual([2]);
  });

  it('leaves the selection it was given unchanged', () => {
    const before = fromSelectedIndex(1, 3);
    // The results are dropped on purpose: only `before` is examined. `Object.freeze` guards the
    // wrapper object but not the `Map` inside it, so an operation writing into that map would show
    // up here.
    selecting(before, 2);
    SelectionMap.clearing(before);
    expect(entries(before)).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
  });

  it('equals a selection built separately with the same entries, and no other', () => {
    expect(valueEquals(selecting(empty(3), 1), fromSelectedIndex(1, 3))).toBe(true);
    // The same index is selected, but three entries are not four: the number of options is part of
    // equality.
    expect(valueEquals(fromSelectedIndex(1, 3), fromSelectedIndex(1, 4))).toBe(false);
    expect(valueEquals(fromSelectedIndex(1, 3), fromSelectedIndex(2, 3))).toBe(false);
  });
});

/**
 * The colours expected further down are those drawn under this theme.
 */
const themed = (view: ReactNode) => render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);

describe('SelectableCollection', () => {
  // A list of n options has n − 1 separators, except that an empty list has none rather than −1.
  it.each([
    [1, 0],
    [3, 2],
    [0, 0],
  ])('of %i options draws %i separators between them', (count, separators) => {
    themed(
      <SelectableCollection
        selectionMap={empty(count)}
        itemBuilder={(i) => <span>opção {i}</span>}
        separatorBuilder={(i) => <hr data-after={i} />}
        onTap={() => undefined}
        axis="vertical"
      />,
    );
    expect(document.querySelectorAll('hr')).toHaveLength(separators);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the row with no
    // options needs.
    expect(screen.queryAllByText(/opção/)).toHaveLength(count);
  });

  it('draws each option from its state, reports taps by index, and reads labels with the state', () => {
    const onTap = vi.fn();
    themed(
      <SelectableCollection
        selectionMap={fromSelectedIndex(1, 2)}
        itemBuilder={(i, isSelected) => <span>{`${i}:${isSelected}`}</span>}
        onTap={onTap}
        axis="horizontal"
        semanticsLabelBuilder={(i) => `Opção ${i}`}
      />,
    );
    // The name comes from `semanticsLabelBuilder`, while the drawn text is "1:true"; finding the
    // button by "Opção 1" shows the label replaces the drawn words.
    expect(screen.getByRole('button', { name: 'Opção 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Opção 0' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('1:true')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Opção 0' }));
    // `fireEvent.keyDown` sends only the key event and jsdom makes no click out of it, so the
    // second call has to come from a key handler.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Opção 1' }), { key: 'Enter' });
    // Comparing whole argument lists also shows that the index is the only argument passed.
    expect(onTap.mock.calls).toEqual([[0], [1]]);
  });
});

describe('SelectableItem', () => {
  // Colours are written as `rgb(...)` because that is how jsdom's style object gives them back.
  it.each([
    [true, 'rgb(244, 244, 244)', 'rgb(20, 20, 20)', 'rgb(225, 0, 150)'],
    [false, 'rgb(255, 255, 255)', 'rgb(224, 224, 224)', 'rgb(88, 88, 88)'],
  ])('selected %s: background, border and detail colours', (isSelected, background, border, text) => {
    themed(<SelectableItem title="Plano" detail="Mensal" isSelected={isSelected} width={120} />);
    const box = document.querySelector<HTMLElement>('.selectable-item .keova-container')!;
    expect(box.style.backgroundColor).toBe(background);
    expect(box.style.border).toBe(`1px solid ${border}`);
    // The text match may be an inner element, so `closest` climbs to the one carrying the inline
    // colour.
    expect(screen.getByText('Mensal').closest<HTMLElement>('.keova-text')!.style.color).toBe(text);
    expect(document.querySelector<HTMLElement>('.selectable-item')!.style.width).toBe('120px');
  });
});

describe('KeovaSelectableItemRow', () => {
  // Without `isSelected` the row is a plain button: no mark and no pressed state. The expected
  // values differ because optional chaining on a missing mark gives undefined, while
  // `getAttribute` gives null for a missing attribute.
  it.each([
    [true, 'select_on', 'true'],
    [false, 'select_off', 'false'],
    [undefined, undefined, null],
  ])('with isSelected %s shows the mark %s', (isSelected, mark, pressed) => {
    const onTap = vi.fn();
    themed(
      <KeovaSelectableItemRow title="Mãe" subtitle="Parentesco" isSelected={isSelected} onTap={onTap} />,
    );
    // A string name must match in full, so the subtitle is not part of what is read.
    const row = screen.getByRole('button', { name: 'Mãe' });
    expect(row.getAttribute('aria-pressed')).toBe(pressed);
    expect(document.querySelector('.keova-selectable-item-row__mark')?.getAttribute('data-icon')).toBe(mark);
    fireEvent.keyDown(row, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('KeovaInfoSelectToggleable', () => {
  it('starts collapsed and shows its text while expanded', () => {
    themed(<KeovaInfoSelectToggleable label="Por que perguntamos?" text="Para cuidar melhor de você." />);
    expect(screen.queryByText('Para cuidar melhor de você.')).toBeNull();
    // The same element is clicked twice, so the label has to survive the re-render in between.
    const label = screen.getByRole('button', { name: 'Por que perguntamos?' });
    fireEvent.click(label);
    expect(screen.getByText('Para cuidar melhor de você.')).toBeInTheDocument();
    expect(document.querySelector('[data-expanded]')).not.toBeNull();
    fireEvent.click(label);
    // `queryByText` would still find text hidden by style, so collapsing has to remove it from the
    // document.
    expect(screen.queryByText('Para cuidar melhor de você.')).toBeNull();
  });
});
