// The floor of the start-up benchmark: a bare React page, one full-screen view and its first frame,
// marked on the page's timeline as the app marks its own.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
// Committed at once, as the app commits its root: the next frame paints it.
flushSync(() =>
  root.render(
    <main
      style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', background: '#be0380' }}
    >
      <p style={{ color: '#ffffff', font: '600 24px system-ui' }}>Keova</p>
    </main>,
  ),
);
requestAnimationFrame(() => {
  performance.mark('react_first_frame', { startTime: performance.now() });
});
