// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PhotoView } from './photo-view';

// The zooming library cannot be fetched, as on a page that went offline after it opened.
vi.mock('react-zoom-pan-pinch', () => {
  // A factory that throws makes the dynamic import reject, so PhotoView sets its zoom state to
  // 'none'.
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('shows the photo at its fit when the zooming library cannot load', async () => {
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => undefined;
  // jsdom lays nothing out, so sizes must be faked before rendering, when the mount effect
  // measures the frame. The scales are 400 / 1200 = 1/3 across and 800 / 600 = 4/3 down; the
  // smaller one gives 400 × 200.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(1200);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(600);
  const { container } = render(<PhotoView image={new Blob([new Uint8Array([1])], { type: 'image/png' })} />);
  fireEvent.load(container.querySelector('img')!);
  // Once the photo is measured, no img is drawn until the import's rejection is handled; this turn
  // of the event loop lets that happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const shown = container.querySelector('img');
  // the whole photo in the view, its width fitted: 400 × 200
  expect(shown).toHaveStyle({ width: '400px', height: '200px' });
  expect(shown).not.toHaveStyle({ visibility: 'hidden' });
  expect(container.querySelector('.photo-view')).not.toHaveAttribute('data-max-scale');
});
