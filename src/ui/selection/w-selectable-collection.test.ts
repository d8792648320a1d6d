/*
 * Checks the selection rules as pure functions first, then the controller that applies them. The
 * rule tests feed each result into the next tap, while the controller tests count notifications
 * and compare set identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { WSelectableCollectionAlgorithm } from './w-selectable-collection-algorithm';
import { WSelectableCollectionController } from './w-selectable-collection-controller';

/**
 * Folds the taps over the rule. For multiple, start [4] with taps 1 and 2 goes {4}, {4, 1}, {4, 1,
 * 2}.
 */
const tapAll = (
  algorithm: WSelectableCollectionAlgorithm,
  start: readonly number[],
  taps: readonly number[],
) => taps.reduce<ReadonlySet<number>>((set, index) => algorithm.select(index, set), new Set(start));

describe('selection rules', () => {
  // The last row shows that the empty rule also discards a selection present at the start.
  it.each([
    ['single', [], [2, 3], [3]],
    ['single', [], [2, 3, 3], []],
    ['single', [], [], []],
    ['single', [1], [1], []],
    ['multiple', [], [1, 2, 1], [2]],
    ['multiple', [4], [1, 2], [4, 1, 2]],
    ['empty', [], [0, 1, 1], []],
    ['empty', [3], [5], []],
  ] as const)('%s from %j tapping %j gives %j', (rule, start, taps, expected) => {
    expect([...tapAll(WSelectableCollectionAlgorithm[rule], start, taps)]).toEqual(expected);
  });

  it.each(['single', 'multiple', 'empty'] as const)(
    '%s returns a new set and leaves the current one alone',
    (rule) => {
      const current = new Set([1]);
      // Index 1 is already selected, so a rule that deleted in place would be caught by the checks
      // below.
      const next = WSelectableCollectionAlgorithm[rule].select(1, current);
      expect(next).not.toBe(current);
      expect([...current]).toEqual([1]);
    },
  );
});

describe('WSelectableCollectionController', () => {
  it('notifies on every tap, even when the rule selects nothing', () => {
    const controller = new WSelectableCollectionController(new Set(), WSelectableCollectionAlgorithm.empty);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.select(0);
    controller.select(0);
    expect(listener).toHaveBeenCalledTimes(2);
    expect([...controller.selectedIndexes]).toEqual([]);
  });

  // The first pair differs in algorithm and is still equal, since only the set object is compared.
  it('is equal to another controller only when both hold the very same set object', () => {
    const set = new Set([1]);
    const a = new WSelectableCollectionController(set, WSelectableCollectionAlgorithm.single);
    expect(a.equals(new WSelectableCollectionController(set, WSelectableCollectionAlgorithm.multiple))).toBe(
      true,
    );
    expect(
      a.equals(new WSelectableCollectionController(new Set([1]), WSelectableCollectionAlgorithm.single)),
    ).toBe(false);
    expect(a.equals(set)).toBe(false);
  });

  it('dispose removes the listeners added through it', () => {
    const controller = new WSelectableCollectionController(
      new Set(),
      WSelectableCollectionAlgorithm.multiple,
    );
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    // The selection still changes after `dispose`; only the notification is gone.
    controller.select(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
