// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeovaTheme } from '../../../../ui';
import { keovaStepRail } from './keova-step-list-item-data';
import { KeovaStepList } from './keova-step-list';

describe('the step rail', () => {
  // Each row holds the test's name, the step's flags, isFirst, isLast and the expected colours in
  // the order top, dot, bottom.
  it.each([
    ['a single step shows only its dot', {}, true, true, ['transparent', 'inactive', 'transparent']],
    [
      'an enabled step between complete ones: coloured line in and dot, grey line out',
      { isEnabled: true, isComplete: false },
      false,
      false,
      ['active', 'active', 'inactive'],
    ],
    [
      'a complete step colours its line out',
      { isEnabled: true, isComplete: true },
      false,
      false,
      ['active', 'active', 'active'],
    ],
    [
      'absent flags colour nothing',
      { isEnabled: undefined, isComplete: undefined },
      false,
      false,
      ['inactive', 'inactive', 'inactive'],
    ],
    [
      'the last step draws no line out',
      { isEnabled: true, isComplete: true },
      false,
      true,
      ['active', 'active', 'transparent'],
    ],
  ])('%s', (_, item, isFirst, isLast, [top, dot, bottom]) => {
    expect(keovaStepRail(item, isFirst, isLast)).toEqual({ top, dot, bottom });
  });

  it('draws the rail in the brand colour and grey, a dot 24 points down, beside each step', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <KeovaStepList
          items={[
            { content: 'Um', isEnabled: true, isComplete: true },
            { content: 'Dois', isEnabled: true },
            { content: 'Três' },
          ]}
        />
      </KeovaTheme.onLight>,
    );
    // Collects one inline background per step in document order, so position in the array is the
    // step's position in the list.
    const css = (selector: string) =>
      [...container.querySelectorAll<HTMLElement>(selector)].map((e) => e.style.backgroundColor);
    // The first step is enabled, yet its line in is transparent, because being first outranks the
    // flag.
    expect(css('.keova-step-list-item__top')).toEqual([
      'transparent',
      'rgb(150, 0, 100)',
      'rgb(224, 224, 224)',
    ]);
    // Dots have no exception for the ends: each follows isEnabled alone.
    expect(css('.keova-step-list-item__dot')).toEqual([
      'rgb(150, 0, 100)',
      'rgb(150, 0, 100)',
      'rgb(224, 224, 224)',
    ]);
    // The second step is enabled but not complete, so its line out is grey and meets the grey line
    // into the third.
    expect(css('.keova-step-list-item__bottom')).toEqual([
      'rgb(150, 0, 100)',
      'rgb(224, 224, 224)',
      'transparent',
    ]);
    // React turns the number 24 into pixels. The element found belongs to the first step, whose
    // transparent line must still take up its height, or that dot would sit higher than the
    // others.
    expect(container.querySelector<HTMLElement>('.keova-step-list-item__top')?.style.height).toBe('24px');
    // The rail adds no text of its own, so each entry is exactly the step's content.
    expect([...container.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Um', 'Dois', 'Três']);
  });
});
