// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../testing/unusable-matcher';
import { bouncePlan, bounceValueAt } from './bounce';
import { BounceGestureDetector } from './bounce-gesture-detector';
import { KeovaSemantics } from './keova-semantics';

// Renders the accessibility wrapper and the bounce tap area in jsdom and finds them by role and
// name, then checks the bounce arithmetic without a DOM. Role queries skip content under
// `aria-hidden`, which is how the cases tell a child that is read from one that is only drawn.
// Unmounting after each test keeps those lookups from meeting earlier nodes.
afterEach(cleanup);

/**
 * Its `alt` gives it a role and name of its own, so a test can ask whether the child is still
 * exposed.
 */
const picture = <img src="data:," alt="foto do perfil" />;

describe('KeovaSemantics', () => {
  it('clickable without a label keeps the child readable; with one, only the label is read', () => {
    render(<>{KeovaSemantics.clickable(picture, undefined)}</>);
    expect(screen.getByRole('button', { name: 'foto do perfil' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'foto do perfil' })).toBeInTheDocument();
    // Without this the picture of the first render would still be found by the `img` query below.
    cleanup();
    render(<>{KeovaSemantics.clickable(picture, 'Trocar foto')}</>);
    expect(screen.getByRole('button', { name: 'Trocar foto' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('clickable with a tap takes focus and answers click, Enter and Space, unless disabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(<>{KeovaSemantics.clickable(picture, 'Abrir', { onTap })}</>);
    const button = screen.getByRole('button', { name: 'Abrir' });
    expect(button).toHaveAttribute('tabindex', '0');
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    // Any key but Enter and Space is ignored, so four events give three calls.
    fireEvent.keyDown(button, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(3);
    rerender(<>{KeovaSemantics.clickable(picture, 'Abrir', { onTap, enabled: false })}</>);
    const disabled = screen.getByRole('button', { name: 'Abrir' });
    // Still reached with Tab, told disabled, deaf to every way of activating it.
    expect(disabled).toHaveAttribute('tabindex', '0');
    expect(disabled).toBeUnusable();
    fireEvent.click(disabled);
    fireEvent.keyDown(disabled, { key: 'Enter' });
    fireEvent.keyDown(disabled, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('a disabled tappable node that is no control leaves the tab order', () => {
    const onTap = vi.fn();
    render(
      <KeovaSemantics
        properties={{ label: 'Cartão', enabled: false, onTap }}
        excludeChildProp={false}
        showAsNewNode
      >
        {picture}
      </KeovaSemantics>,
    );
    const group = screen.getByRole('group', { name: 'Cartão' });
    // −1 takes the node out of the Tab order; a button in the same state would keep 0.
    expect(group).toHaveAttribute('tabindex', '-1');
    fireEvent.click(group);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['selected', KeovaSemantics.selected(picture, 'Manhã', true), 'Manhã', 'true'],
    ['not selected', KeovaSemantics.selected(picture, 'Tarde', false), 'Tarde', 'false'],
    ['toggled', KeovaSemantics.toggle(<span>Som</span>, true), 'Som', 'true'],
  ])('%s reports the button role with its state and name', (_, view, name, pressed) => {
    render(<>{view}</>);
    // Both `selected` and `toggled` end in `aria-pressed`, and false is written out as "false"
    // rather than left off.
    expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', pressed);
  });

  it.each([
    ['with the child', {}, 'group', true],
    ['as a new node', { showAsNewNode: true }, 'group', true],
    ['in place of the child', { excludeChildProp: true }, 'img', false],
  ])('labeled %s', (_, options, role, childRead) => {
    render(<>{KeovaSemantics.labeled(picture, 'Cartão', options)}</>);
    expect(screen.getByRole(role, { name: 'Cartão' })).toBeInTheDocument();
    // Asks for the picture by its own `alt`, because in the last row the wrapper itself has the
    // `img` role.
    expect(screen.queryByRole('img', { name: 'foto do perfil' }) !== null).toBe(childRead);
  });

  it('excluded hides the child from assistive technology', () => {
    render(<>{KeovaSemantics.excluded(picture)}</>);
    expect(screen.queryByRole('img')).toBeNull();
    // The picture is still drawn; only the accessibility tree loses it.
    expect(document.querySelector('img')).toBeInTheDocument();
  });
});

describe('BounceGestureDetector', () => {
  it('calls onPressed once, at once, also for a tap on the area around the child', () => {
    const onPressed = vi.fn();
    render(
      <BounceGestureDetector onPressed={onPressed} semanticsLabel="Opção">
        <span data-testid="dot" />
      </BounceGestureDetector>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Opção' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The click lands on the child and bubbles to the wrapper, which holds the only handler, so it
    // counts once.
    fireEvent.click(screen.getByTestId('dot'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('bounces from rest for twice its duration, and from where it stands on a tap while springing back', () => {
    // From rest the shrink takes 80 ms and the spring back another 80.
    const rest = bouncePlan(0, 0.98, 80);
    expect(rest.totalMs).toBe(160);
    expect(rest.keyframes.map((k) => k.transform)).toEqual(['scale(1)', 'scale(0.98)', 'scale(1)']);
    // Half-way back the value is 0.5: shrinking again takes half the duration, springing back all of it.
    const value = bounceValueAt(rest, 0, 120);
    // The spring back began at 80 ms, so at 120 it is 40 of 80 ms through: 1 − 40 / 80.
    expect(value).toBe(0.5);
    const again = bouncePlan(value, 0.98, 80);
    // Shrinking covers the remaining half, (1 − 0.5) × 80 = 40 ms, and the full 80 ms back makes
    // 120.
    expect([again.deepestMs, again.totalMs]).toEqual([40, 120]);
    // The new bounce starts at the scale already reached, 1 − 0.02 × 0.5, so the child does not
    // jump.
    expect(again.keyframes[0]?.transform).toBe('scale(0.99)');
    // The end itself counts as finished, so a tap from then on starts at rest.
    expect(bounceValueAt(rest, 0, 160)).toBe(0);
  });
});
