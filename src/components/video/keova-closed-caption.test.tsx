// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { KeovaClosedCaption } from './keova-closed-caption';

afterEach(cleanup);

it('an empty caption is an empty box', () => {
  const { container } = render(<KeovaClosedCaption text="" />);
  // Were the box itself missing, the optional chain would give `undefined` and fail, so this also
  // proves that the box is rendered.
  expect(container.querySelector('.keova-closed-caption')?.childElementCount).toBe(0);
});

it('a caption holding tags shows them as text and runs nothing', () => {
  // The handler and the script would each set `window.__ran`, so either of them running is
  // noticed.
  const hostile = '<b>Olá</b> <img src=x onerror="window.__ran=1"><script>window.__ran=2</script>';
  const { container } = render(<KeovaClosedCaption text={hostile} />);
  const fill = container.querySelector('.keova-closed-caption__fill')!;
  expect(fill.textContent).toBe(hostile);
  // Searches the whole container, which covers the outline copy as well as the fill.
  expect(container.querySelectorAll('b, img, script')).toHaveLength(0);
  expect((window as { __ran?: number }).__ran).toBeUndefined();
  // The outline copy sits behind for the eye only.
  expect(container.querySelector('.keova-closed-caption__outline')?.getAttribute('aria-hidden')).toBe('true');
});
