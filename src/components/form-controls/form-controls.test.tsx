// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme } from '../../ui';
import { counterValueOf, KeovaCounter } from './keova-counter';
import { KeovaRadioButton } from './keova-radio-button';
import { KeovaSlider } from './keova-slider';
import { KeovaSwitch, SwitchSlide } from './keova-switch';

afterEach(() => {
  cleanup();
  // The switch tests fake the clock; left in place, it would carry over into the tests that
  // follow.
  vi.useRealTimers();
});

const draw = (view: ReactNode) => {
  // The locale decides the button names that the queries below look for. Rebuilding goes through
  // the same wrapper, so the component keeps its state and only its props change.
  const wrap = (child: ReactNode) => (
    <SProvider locale="pt">
      <KeovaTheme.onLight>{child}</KeovaTheme.onLight>
    </SProvider>
  );
  const { rerender, container } = render(wrap(view));
  return { container, rebuild: (next: ReactNode) => rerender(wrap(next)) };
};

describe('KeovaCounter', () => {
  const minus = () => screen.getByRole('button', { name: 'Diminuir' });
  const plus = () => screen.getByRole('button', { name: 'Aumentar' });
  const field = () => screen.getByRole<HTMLInputElement>('textbox');

  /** A caller that passes back what it is told. */
  function Holder({ start, onChanged }: { readonly start: number; readonly onChanged: (n: number) => void }) {
    const [value, setValue] = useState(start);
    return (
      <KeovaCounter
        value={value}
        step={10}
        onChanged={(next) => {
          onChanged(next);
          // The value comes back equal to the one the counter already holds, so its layout effect
          // leaves the text alone.
          setValue(next);
        }}
      />
    );
  }

  // From 5, a step of 10 down is held at 0 and reported once; the second minus finds 0 and reports
  // nothing. The two taps on plus then give 10 and 20.
  it('goes down by its step to 0 and no further, and up by its step', () => {
    const onChanged = vi.fn<(n: number) => void>();
    draw(<Holder start={5} onChanged={onChanged} />);
    expect(field()).toHaveValue('5');
    fireEvent.click(minus());
    fireEvent.click(minus());
    expect([field().value, onChanged.mock.calls]).toEqual(['0', [[0]]]);
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect([field().value, onChanged.mock.calls]).toEqual(['20', [[0], [10], [20]]]);
  });

  // Clearing reports 0, then the text reads as 1, 12 and, with the letter, 0 again. The holder
  // passes that 0 back, but the counter already holds 0, so it does not write over "12a".
  it('reads typed text as a whole number, 0 when it is not one, and leaves the text as typed', async () => {
    const onChanged = vi.fn<(n: number) => void>();
    draw(<Holder start={0} onChanged={onChanged} />);
    await userEvent.clear(field());
    await userEvent.type(field(), '12a');
    expect([field().value, onChanged.mock.calls]).toEqual(['12a', [[0], [1], [12], [0]]]);
  });

  it('returns to the value of a caller that ignores its reports, at the next rebuild', () => {
    const onChanged = vi.fn<(n: number) => void>();
    const { rebuild } = draw(<KeovaCounter value={0} step={10} onChanged={onChanged} />);
    fireEvent.click(plus());
    expect([field().value, onChanged.mock.calls]).toEqual(['10', [[10]]]);
    // The prop is 0 as before, but the counter compares it with its own 10, not with the previous
    // prop, and so writes 0 back into the field.
    rebuild(<KeovaCounter value={0} step={10} onChanged={onChanged} />);
    expect(field()).toHaveValue('0');
  });

  // Spaces around the number are trimmed and a sign is accepted, so typing can go below 0 where
  // minus cannot. The last row is all digits but beyond the safe integers, where a number would
  // lose precision, so it reads as 0.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['12a', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (text, value) => {
    expect(counterValueOf(text)).toBe(value);
  });
});

describe('KeovaSlider', () => {
  const slider = (enabled: boolean) => {
    const onChanged = vi.fn<(n: number) => void>();
    draw(
      <KeovaSlider
        divisions={4}
        enabled={enabled}
        initialValue={25}
        min={0}
        max={100}
        minLabel="Nada"
        maxLabel="Muito"
        onChanged={onChanged}
      />,
    );
    return { onChanged, track: screen.getByRole<HTMLInputElement>('slider') };
  };

  it('moves in its steps between its labels and reports each value', () => {
    const { onChanged, track } = slider(true);
    expect(screen.getByText('Nada')).toBeInTheDocument();
    expect(screen.getByText('Muito')).toBeInTheDocument();
    // Four divisions of the range from 0 to 100 make a step of 25.
    expect([track.value, track.step]).toEqual(['25', '25']);
    fireEvent.change(track, { target: { value: '75' } });
    expect([track.value, onChanged.mock.calls]).toEqual(['75', [[75]]]);
  });

  it('when not enabled is inert: dragging changes and reports nothing', () => {
    const { onChanged, track } = slider(false);
    expect(track).toBeUnusable();
    // The same change moves the enabled slider to 75; here the value must stay at 25 and the
    // callback stay silent.
    fireEvent.change(track, { target: { value: '75' } });
    expect([track.value, onChanged.mock.calls]).toEqual(['25', []]);
  });
});

describe('SwitchSlide', () => {
  const forward = (origin: number, startedAt: number): SwitchSlide => ({ origin, direction: 1, startedAt });
  // Each row gives a slide, the time of the tap and the slide that follows, which starts from the
  // position reached by then. With 60 ms for the whole way, 30 ms forward is 0.5, and 15 ms back
  // from 1 is 0.75. After 100 ms the slide has ended at 1, and only there does a tap turn it back.
  it.each<[string, SwitchSlide, number, SwitchSlide]>([
    ['at rest goes forward', SwitchSlide.still, 100, forward(0, 100)],
    ['mid-way forward keeps going', forward(0, 100), 130, forward(0.5, 130)],
    ['fully forward goes back', forward(0, 100), 200, { origin: 1, direction: -1, startedAt: 200 }],
    [
      'mid-way back goes forward again',
      { origin: 1, direction: -1, startedAt: 100 },
      115,
      forward(0.75, 115),
    ],
  ])('a tap %s', (_, slide, now, next) => {
    expect(SwitchSlide.tap(slide, now)).toEqual(next);
  });
});

describe('KeovaSwitch', () => {
  const knob = () => document.querySelector<HTMLElement>('.keova-switch-base__knob')!;
  const track = () => document.querySelector<HTMLElement>('.keova-switch-base')!;
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('slides on from the start side in 60 ms, also through a second tap, reporting the opposite each time', () => {
    // Only the animation frames and the clock they are measured by are faked, so the test decides
    // how far a slide has come; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const onChanged = vi.fn<(on: boolean) => void>();
    draw(<KeovaSwitch value={false} onChanged={onChanged} />);
    expect([knob().style.left, track().style.backgroundColor]).toEqual(['3px', 'rgb(102, 102, 102)']);
    fireEvent.click(screen.getByRole('switch'));
    // 32 of the 60 ms leave the knob somewhere between its ends, 3px and 36px. The check is on the
    // range, as the exact place depends on when frames fall.
    advance(32);
    const midway = parseFloat(knob().style.left);
    expect(midway).toBeGreaterThan(3);
    expect(midway).toBeLessThan(36);
    expect(track().style.backgroundColor).toBe('rgb(225, 0, 150)');
    // A tap during the forward slide does not turn it round: the knob goes on from where it is, so
    // one frame later it must be further right.
    fireEvent.click(screen.getByRole('switch'));
    advance(16);
    expect(parseFloat(knob().style.left)).toBeGreaterThan(midway);
    // More than a whole slide, so the knob is at its end however far it had come at the second
    // tap.
    advance(100);
    expect(knob().style.left).toBe('36px');
    // The caller held false both times.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    // The knob now rests at the far end, so this tap sends it back, although the caller's value
    // has been false throughout.
    fireEvent.click(screen.getByRole('switch'));
    advance(100);
    expect(knob().style.left).toBe('3px');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('starting on, sits at the right and slides to the left', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const onChanged = vi.fn<(on: boolean) => void>();
    draw(<KeovaSwitch value onChanged={onChanged} />);
    // With a true value the start side is the right, so the first forward slide runs from 36px to
    // 3px.
    expect(knob().style.left).toBe('36px');
    fireEvent.click(screen.getByRole('switch'));
    advance(100);
    expect([knob().style.left, track().style.backgroundColor]).toEqual(['3px', 'rgb(102, 102, 102)']);
    expect(onChanged.mock.calls).toEqual([[false]]);
  });
});

describe('KeovaRadioButton', () => {
  const radio = () => screen.getByRole('button');
  // The mark is in the document only while the button shows as checked, so its presence stands for
  // the state.
  const marked = () => document.querySelector('.keova-radio-button__mark') !== null;

  it('shows true at once, flips on each tap, and shows the caller’s value again on a rebuild', async () => {
    const onChanged = vi.fn<(checked: boolean) => void>();
    const { rebuild } = draw(<KeovaRadioButton value onChanged={onChanged} />);
    expect([marked(), radio().getAttribute('aria-pressed')]).toEqual([true, 'true']);
    fireEvent.click(radio());
    expect([marked(), onChanged.mock.calls]).toEqual([false, [[false]]]);
    // The keyboard acts on the focused element, and a click fired by the test does not move the
    // focus there.
    radio().focus();
    await userEvent.keyboard(' ');
    expect([marked(), onChanged.mock.calls]).toEqual([true, [[false], [true]]]);
    // This leaves the button unchecked while the caller's value is still true. The rebuild passes
    // the same prop as before, so the mark can return only if the button takes the value on a
    // rebuild even when the prop has not changed.
    fireEvent.click(radio());
    rebuild(<KeovaRadioButton value onChanged={onChanged} />);
    expect(marked()).toBe(true);
  });
});
