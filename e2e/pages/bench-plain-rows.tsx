import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// Benchmark page: a bare React page that, on a tap of its one button, draws the rows it was given (the
// texts the app's screen showed), the floor the app's own opening of the same rows is measured against.

declare global {
  interface Window {
    plainRows?: (rows: readonly string[]) => void;
  }
}

function PlainRows({ given }: { readonly given: readonly string[] }): ReactNode {
  const [shown, setShown] = useState(false);
  return (
    <main style={{ fontFamily: 'sans-serif' }}>
      <button type="button" onClick={() => setShown(true)}>
        Abrir
      </button>
      {shown && (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }} data-plain-rows="">
          {given.map((text, i) => (
            <li key={i} style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
              {text.split('\n').map((line, j) => (
                <span key={j} style={{ display: 'block' }}>
                  {line}
                </span>
              ))}
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

const root = createRoot(document.getElementById('root')!);
window.plainRows = (rows) => root.render(<PlainRows key={rows.join()} given={rows} />);
root.render(<PlainRows given={[]} />);
