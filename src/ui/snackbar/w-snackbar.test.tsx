// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import {
  useWSnackbarMessenger,
  WSnackbar,
  WSnackbarMessenger,
  WSnackbarSlot,
  type WSnackbarMessengerHandle,
} from './w-snackbar';

// The message box's code loads with the first message; these tests time what follows.
beforeAll(async () => {
  // This runs before `beforeEach` installs the fake clock, so `findByText` can poll on real timers
  // while the lazy import resolves. `lazy` keeps the loaded module, so later tests find the text
  // as soon as `act` returns.
  const m = open();
  act(() => WSnackbar.showNeutralSnackbar(m, 'Carregado.'));
  await screen.findByText('Carregado.');
  cleanup();
});
beforeEach(() => {
  // The clock must be faked before a message is shown, because the messenger calls `setTimeout` as
  // soon as a message becomes the current one.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the messenger's `clearTimeout` reaches the same fake clock that
  // made its timer.
  cleanup();
  vi.useRealTimers();
});

function Grab({ found }: { readonly found: (m: WSnackbarMessengerHandle) => void }): ReactNode {
  const messenger = useWSnackbarMessenger();
  // The handle is passed out from an effect, and `render` flushes effects before it returns, so
  // `open` can read it on its next line.
  useEffect(() => {
    found(messenger);
  });
  return null;
}

/** A messenger at the root in on-light, asked from a page in on-dark. */
function open(): WSnackbarMessengerHandle {
  let messenger: WSnackbarMessengerHandle | undefined;
  render(
    <KeovaTheme.onLight>
      <WSnackbarMessenger>
        <KeovaTheme.onDark>
          <Grab
            found={(m) => {
              messenger = m;
            }}
          />
        </KeovaTheme.onDark>
      </WSnackbarMessenger>
    </KeovaTheme.onLight>,
  );
  if (!messenger) throw new Error('no messenger');
  return messenger;
}

/**
 * Searches the whole document because the messages are drawn in a portal outside the render
 * container. An empty queue gives `[]`.
 */
const shown = () => [...document.querySelectorAll('.w-snackbar .w-text')].map((t) => t.textContent);

describe('WSnackbar', () => {
  it('shows three messages in a row one after the other, 3 s each', () => {
    const m = open();
    act(() => {
      WSnackbar.showSuccessSnackbar(m, 'Salvo.');
      WSnackbar.showErrorSnackbar(m, 'Falhou.');
      WSnackbar.showNeutralSnackbar(m, 'Copiado.');
    });
    expect(shown()).toEqual(['Salvo.']);
    // Each message gets its own `act`: the next timer starts only when React flushes the change,
    // so one jump of 6000 ms would remove just the first message.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(shown()).toEqual(['Salvo.']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual(['Falhou.']);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(shown()).toEqual(['Copiado.']);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(shown()).toEqual([]);
  });

  it('closing early ends the message and its bar, and the next one gets its full 3 s', () => {
    const m = open();
    act(() => {
      WSnackbar.showSuccessSnackbar(m, 'Um.');
      WSnackbar.showSuccessSnackbar(m, 'Dois.');
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 'Dois.' starts its timer here, at 1000 ms, and is due at 4000. The later check at 3500 ms
    // lies past 3000, when the first message's timer would have fired had it not been cleared.
    act(() => {
      m.hideCurrent();
    });
    expect(shown()).toEqual(['Dois.']);
    expect(document.querySelectorAll('.w-snackbar__bar')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(shown()).toEqual(['Dois.']);
  });

  it('draws a neutral message without an icon, success and error with theirs and their bar colours', () => {
    const m = open();
    const look = () => ({
      icons: [...document.querySelectorAll('.w-snackbar img')].map((i) => i.getAttribute('src')),
      bar: document.querySelector<HTMLElement>('.w-snackbar__bar')?.style.backgroundColor,
    });
    act(() => {
      WSnackbar.showNeutralSnackbar(m, 'Copiado.');
    });
    expect(look()).toEqual({ icons: [], bar: 'rgb(143, 143, 143)' });
    // Without this the error would wait behind the neutral message, and `look` would read the old
    // one again.
    act(() => {
      m.hideCurrent();
    });
    act(() => {
      WSnackbar.showErrorSnackbar(m, 'Falhou.');
    });
    expect(look()).toEqual({ icons: ['/assets/icons/snackbar_error_filled.svg'], bar: 'rgb(255, 77, 124)' });
    act(() => {
      m.hideCurrent();
    });
    act(() => {
      WSnackbar.showSuccessSnackbar(m, 'Salvo.');
    });
    expect(look()).toEqual({ icons: ['/assets/icons/snackbar_success_filled.svg'], bar: 'rgb(0, 181, 24)' });
  });

  it("keeps the messenger's own scheme when an on-dark page asks, outside the page's tree", () => {
    const m = open();
    act(() => {
      WSnackbar.showNeutralSnackbar(m, 'Copiado.');
    });
    const text = screen.getByText('Copiado.');
    expect(text.closest('[data-keova-scheme]')?.getAttribute('data-keova-scheme')).toBe('on-light');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    // Two parents up from the status element is the body: the one between is the theme element
    // that the portal wraps around it.
    expect(text.closest('[role="status"]')?.parentElement?.parentElement).toBe(document.body);
  });

  it('a view with no messenger above fails at once', () => {
    // No error boundary stands above, so the error thrown while rendering comes out of `render`
    // itself.
    expect(() =>
      render(
        <KeovaTheme.onLight>
          <Grab found={() => undefined} />
        </KeovaTheme.onLight>,
      ),
    ).toThrow('useWSnackbarMessenger() was called with no WSnackbarMessenger above');
  });

  it('shows the messages in the slot of the screen below while it is there, else on the page', () => {
    let messenger: WSnackbarMessengerHandle | undefined;
    // Both calls give the same tree apart from the slot, so `rerender` keeps the messenger mounted
    // with its queue.
    const tree = (withSlot: boolean) => (
      <KeovaTheme.onLight>
        <WSnackbarMessenger>
          <div data-testid="screen">{withSlot && <WSnackbarSlot />}</div>
          <Grab found={(m) => (messenger = m)} />
        </WSnackbarMessenger>
      </KeovaTheme.onLight>
    );
    const { rerender } = render(tree(true));
    act(() => messenger && WSnackbar.showNeutralSnackbar(messenger, 'Copiado.'));
    // Looked up anew on each call, since React builds new elements when a portal's container
    // changes.
    const host = () => screen.getByText('Copiado.').closest('[role="status"]');
    expect(host()?.closest('.w-snackbar-slot')).not.toBeNull();

    // Removing the slot runs its effect's cleanup, which takes it out of the messenger's list and
    // leaves the body as the target.
    rerender(tree(false));
    expect(screen.getByTestId('screen').contains(host() ?? null)).toBe(false);
    expect(host()?.parentElement?.parentElement).toBe(document.body);
  });
});
