/*
 * Checks texts objects, whose accessors are made by a proxy as their names are read, and the
 * groups of texts added to them later. `registerTexts` writes to tables shared by the whole module
 * and nothing here clears them, so a group stays registered for the tests after it. That makes
 * order count: the first test expects exactly two names and has to run before any group is
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { registerTexts, textsObject } from './texts-object';

const shape = { common_close: 'Fechar', health_plan_step_2_of: 'Etapa %s% de %s%' };

describe('textsObject', () => {
  it('names each key as its camel case, with a getter or a method of as many arguments as placeholders', () => {
    const s = textsObject<{ commonClose: string; healthPlanStep2Of(a: string, b: string): string }>(shape, {
      common_close: 'Close',
      health_plan_step_2_of: 'Step %s% of %s%',
    });
    expect(s.commonClose).toBe('Close');
    // "Etapa %s% de %s%" splits into three pieces, hence two arguments, while the words filled in
    // come from the locale's own text.
    expect(s.healthPlanStep2Of('1', '4')).toBe('Step 1 of 4');
    expect(s.healthPlanStep2Of.length).toBe(2);
    expect(Object.keys(s)).toEqual(['commonClose', 'healthPlanStep2Of']);
  });

  it("lists every name in the table's order and of the groups after it, whichever text was read first", () => {
    registerTexts({ listed_later: 'Depois' });
    const s = textsObject<{ commonClose: string; healthPlanStep2Of(a: string, b: string): string }>(shape, {
      common_close: 'Close',
      health_plan_step_2_of: 'Step %s% of %s%',
    });
    // Reading the second name first defines it first on the proxy's target; the list still follows
    // the table, because `ownKeys` builds it from the key maps.
    expect(s.healthPlanStep2Of('1', '4')).toBe('Step 1 of 4');
    expect(Object.keys(s)).toEqual(['commonClose', 'healthPlanStep2Of', 'listedLater']);
    expect(['commonClose' in s, 'missingText' in s]).toEqual([true, false]);
  });

  it('fails on reading a text the locale lacks, naming its key', () => {
    const s = textsObject<{ commonClose: string; healthPlanStep2Of(a: string, b: string): string }>(
      shape,
      {},
    );
    expect(() => s.commonClose).toThrow('The localized text "common_close" is missing');
    // Reading the method alone does not fail: its text is looked up when it is called.
    expect(() => s.healthPlanStep2Of('1', '2')).toThrow('"health_plan_step_2_of"');
  });
});

describe('registerTexts', () => {
  it('gives a group’s texts to the texts made before it loaded and to those made after', () => {
    type Texts = { laterTitle: string; laterCount(n: string): string };
    const before = textsObject<Texts>({}, {});
    // A name with no key yet defines nothing and gives undefined, so the same object can find it
    // once the group registers.
    expect(before.laterTitle).toBeUndefined();
    registerTexts({ later_title: 'Depois', later_count: '%s% itens' });
    const after = textsObject<Texts>({}, {});
    expect([before.laterTitle, after.laterTitle, after.laterCount('2')]).toEqual([
      'Depois',
      'Depois',
      '2 itens',
    ]);
  });
});
