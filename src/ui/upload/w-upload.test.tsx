// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaIllustration } from '../assets/keova-asset-source';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { defaultKeovaUIOptions } from '../config/keova-ui-options';
import { argbToCss } from '../tokens/constants/argb';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WUpload } from './w-upload';
import { wUploadAction, wUploadSecondLine, type WUploadOutputState } from './w-upload-parts';

// Unmounting keeps queries on the whole document, such as getByRole('button'), from finding tiles
// of an earlier test. The configuration is reset too, because renderTiles initialises KeovaUI
// again each time it is called.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * The id comes back out of the onUploadTap and onButtonTap mocks, so it tells which handler a tap
 * ran.
 */
const handler = (id: string) => () => ({ id, params: {} });
const cancel = handler('cancel');
const retry = handler('retry');
const remove = handler('delete');

describe('the output action', () => {
  // Most rows satisfy several conditions at once, so the order of the checks in wUploadAction
  // decides. With showProgress, onCancel, error and onRetry all set, the progress check comes
  // before the error check and gives cancel.
  it.each<[string, WUploadOutputState, string]>([
    [
      'loading over everything',
      {
        loading: true,
        showProgress: true,
        onCancel: cancel,
        error: true,
        onRetry: retry,
        onDeleteItemTapped: remove,
      },
      'loading',
    ],
    ['cancel while sending', { showProgress: true, onCancel: cancel, error: true, onRetry: retry }, 'cancel'],
    ['retry after an error', { error: true, onRetry: retry, onDeleteItemTapped: remove }, 'retry'],
    ['delete after an error without retry', { error: true, onDeleteItemTapped: remove }, 'delete'],
    ['delete when done', { onRetry: retry, onDeleteItemTapped: remove }, 'delete'],
    ['none without handlers', { error: true }, 'none'],
  ])('%s', (_, state, expected) => {
    const action = wUploadAction(state);
    expect(action.kind === 'button' ? action.name : action.kind).toBe(expected);
  });

  // The separator stands only between two present parts. With both missing the answer is undefined
  // and not an empty text, which the input tile needs to choose its gap.
  it.each([
    [['PDF', '2 MB'], 'PDF · 2 MB'],
    [[undefined, '2 MB'], '2 MB'],
    [['PDF', undefined], 'PDF'],
    [[undefined, undefined], undefined],
  ])('the second line of %j is %s', (parts, line) => {
    expect(wUploadSecondLine(...parts)).toBe(line);
  });
});

/**
 * The mocks go in before the render. uploads and buttons are functions because they must read the
 * calls after the click, not at the time of rendering.
 */
function renderTiles(node: ReactNode) {
  const onUploadTap = vi.fn();
  const onButtonTap = vi.fn();
  void KeovaUI.init({ ...defaultKeovaUIOptions(), onUploadTap, onButtonTap });
  const result = render(<KeovaTheme.onLight>{node}</KeovaTheme.onLight>);
  const ids = (f: typeof onUploadTap) =>
    f.mock.calls.map(([identifier]) => (identifier as { id: string }).id);
  return { ...result, uploads: () => ids(onUploadTap), buttons: () => ids(onButtonTap) };
}

/**
 * Cuts each src down to what follows its last slash, in document order, so the leading picture
 * comes before the action's icon. A null tile gives an empty list.
 */
const iconsOf = (tile: Element | null) =>
  [...(tile?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src')?.replace(/^.*\//, ''));

describe('WUpload', () => {
  it('an input tile shows description and details on one line and reports its tap as an upload', () => {
    const tiles = renderTiles(
      <WUpload.input
        title="Adicionar documento"
        description="PDF ou foto"
        details="até 10 MB"
        onTap={handler('pick')}
      />,
    );
    expect(screen.getByText('PDF ou foto · até 10 MB')).toBeTruthy();
    expect(iconsOf(tiles.container)).toEqual(['picture.svg']);
    // getByRole throws unless exactly one button is found, so this line also proves that the tile
    // is a single tap target.
    fireEvent.click(screen.getByRole('button'));
    expect(tiles.uploads()).toEqual(['pick']);
  });

  it('a failed file shows the alert icon on the pink square, no second line, and retry', () => {
    const tiles = renderTiles(
      <WUpload.output
        title="recibo.pdf"
        description="PDF · 2 MB"
        error
        onRetry={retry}
        onDeleteItemTapped={remove}
      />,
    );
    // In error the second line comes from errorText alone, and none is given here, so the
    // description must not take its place.
    expect(screen.queryByText('PDF · 2 MB')).toBeNull();
    // The outer container is the row itself; the first one nested in it is the square behind the
    // icon.
    const square = tiles.container.querySelector<HTMLElement>('.w-container .w-container');
    // The colour 0xffffe3eb read as ARGB: red ff is 255, green e3 is 227, blue eb is 235.
    expect(square?.style.backgroundColor).toBe('rgb(255, 227, 235)');
    // Both retry and delete have handlers, but retry is checked first, so no trash icon appears.
    expect(iconsOf(tiles.container)).toEqual(['alert_circle_outlined.svg', 'update.svg']);
    fireEvent.click(screen.getByRole('button'));
    expect(tiles.buttons()).toEqual(['retry']);
  });

  it('while sending shows the progress bar in place of the second line and the close button', () => {
    const tiles = renderTiles(
      <WUpload.output title="exame.jpg" description="JPG" showProgress progress={40} onCancel={cancel} />,
    );
    expect(screen.queryByText('JPG')).toBeNull();
    expect(tiles.container.querySelector('.w-progress-bar')?.getAttribute('data-progress')).toBe('40');
    expect(tiles.container.querySelector('.w-progress-bar')?.hasAttribute('data-hero-tag')).toBe(false);
    expect(tiles.container.querySelector('[data-action]')?.getAttribute('data-action')).toBe('cancel');
  });

  it('loading turns the spinner in place of any button; a thumbnail replaces the attachment icon', () => {
    const tiles = renderTiles(
      <WUpload.output
        title="foto.png"
        thumbnail={KeovaIllustration.remote('https://files.test/foto.png')}
        loading
        onDeleteItemTapped={remove}
      />,
    );
    // A delete handler is given, yet loading is checked before it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(iconsOf(tiles.container)).toEqual(['foto.png', 'load.svg']);
    expect(tiles.container.querySelector('.w-rotate')).not.toBeNull();
    // The thumbnail is drawn without a tint, so the flood colour found here is that of the
    // spinner, the brand content colour of the light theme.
    expect(tiles.container.querySelector('feFlood')?.getAttribute('flood-color')).toBe(argbToCss(0xffbe0380));
  });
});
