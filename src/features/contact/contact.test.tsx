// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EmptyParameters } from '../../architecture';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { installFakeUrlLauncher } from '../../testing/fake-url-launcher';
import { renderModulePage } from '../../testing/module-page';
import type { ContactMessageKey } from './contact-module-dependencies';
import { ContactModule } from './contact-module';

const contactUrl = 'https://ouvidoria.example/keova';

const launcher = installFakeUrlLauncher();
beforeAll(async () => {
  await import('./screen/contact-provider');
});
afterEach(cleanup);

/**
 * Runs twenty rounds of promise callbacks inside act, enough for the chained promises of the
 * session read or a launch. It waits for no timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Opens the screen over a session holding `messages`, or failing to start when none is given. */
async function open(messages?: Partial<Record<ContactMessageKey, string>>) {
  // Holds the `cached` flag of each session start, so comparing it with [true] checks both that
  // there was one start and that it asked for the stored session.
  const starts: boolean[] = [];
  renderModulePage(
    ContactModule({
      sessions: {
        start: ({ cached }) => {
          starts.push(cached);
          // An empty object is a session without messages; undefined is a start that fails. The
          // screen should look the same for both, and the error report tells them apart.
          return messages === undefined ? Promise.reject(new Error('no session')) : Promise.resolve(messages);
        },
      },
      messageForKey: (session, key) => session[key],
      contactUrl,
    }),
    EmptyParameters,
  );
  await flush();
  return { starts };
}

/**
 * Lists the texts in page order: title, content, link. A missing text still gives '', and the app
 * bar's title lies outside `.contact-screen`, so it is not counted.
 */
const texts = () => [...document.querySelectorAll('.contact-screen .keova-text')].map((t) => t.textContent);

describe('ContactScreen', () => {
  it.each<[string, Partial<Record<ContactMessageKey, string>> | undefined, string[]]>([
    ['a session without messages', {}, ['', '', contactUrl]],
    ['a session with the title only', { title_ouvidoria: 'Ouvidoria' }, ['Ouvidoria', '', contactUrl]],
    [
      'a session with both',
      { title_ouvidoria: 'Ouvidoria', content_ouvidoria: 'Fale **conosco**.' },
      ['Ouvidoria', 'Fale conosco.', contactUrl],
    ],
    ['a session that cannot be read', undefined, ['', '', contactUrl]],
  ])('%s shows the picture, the texts and the link', async (_, messages, expected) => {
    const { starts } = await open(messages);
    expect(starts).toEqual([true]);
    // The app bar's own title, present even without server messages, makes this hold for all rows.
    // With a server title the word appears twice, hence getAllByText.
    expect(screen.getAllByText('Ouvidoria', { exact: true }).length).toBeGreaterThan(0);
    expect(document.querySelector('.contact-screen img')?.getAttribute('src')).toContain(
      'illustration_ouvidoria',
    );
    expect(texts()).toEqual(expected);
    // The failed start is reported once by the bloc, although the screen itself shows no error.
    expect(collectedUncaughtErrors()).toHaveLength(messages === undefined ? 1 : 0);
  });

  it('opens the ombudsman page outside the app and stays', async () => {
    await open({ title_ouvidoria: 'Ouvidoria' });
    fireEvent.click(screen.getByText(contactUrl));
    await flush();
    expect(launcher().launched).toEqual([contactUrl]);
    expect(document.querySelector('.contact-screen')).toBeInTheDocument();
  });

  it('opens a link of the content only when the launcher lets it leave', async () => {
    // In this syntax the address stands in the square brackets and the label in the round ones, so
    // the clicks below look for the labels.
    await open({
      content_ouvidoria: 'Use o [javascript:alert(1)](atalho) ou o [https://form.example/a](formulário).',
    });
    fireEvent.click(screen.getByText('atalho'));
    fireEvent.click(screen.getByText('formulário'));
    await flush();
    // The refused address never reaches the launched list; it leaves one reported error instead,
    // and the https link after it still opens.
    expect(launcher().launched).toEqual(['https://form.example/a']);
    expect(collectedUncaughtErrors().map(({ e }) => (e as Error).name)).toEqual([
      'BrowserLaunchRefusedException',
    ]);
  });
});
