// A page of component-library samples for the browser tests: texts with every tag, images from every
// source, containers and separators, and the file picker over the browser's real file input. Reports,
// link openings, behavioural events and picker events are listed on the page for the tests to read.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ViewContext } from '../../src/architecture';
import { ServiceLocator } from '../../src/architecture/locator';
import { KeovaBehavioralAnalytics } from '../../src/behavioral-analytics';
import {
  BrowserLauncher,
  KeovaBorderCorners,
  KeovaContainer,
  KeovaFilePicker,
  KeovaFilePickerException,
  KeovaFilePickerProviderFactory,
  KeovaImage,
  KeovaSeparator,
  KeovaSpace,
  KeovaText,
  KeovaTextWithIcon,
} from '../../src/components';
import { FilePickerRepositoryKey } from '../../src/data/containers/keys';
import { KeovaDataContainer } from '../../src/data/containers/keova-data-container';
import { setUncaughtErrorSink } from '../../src/foundation/report-uncaught';
import { KeovaTheme } from '../../src/ui';
import { LogView, createLog } from './page-log';

/**
 * The logs live outside React, so the handlers below can write to them before the page is mounted.
 * LogView displays them further down.
 */
const reports = createLog();
const opened = createLog();
const tracked = createLog();
const pickerEvents = createLog();

// Errors are logged as name and message, such as "TypeError: x is not a function"; any other
// thrown value is turned into a string.
setUncaughtErrorSink((e) => reports.add(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
// Replaces the launcher for the whole page: a tapped link is written to the log and nothing is
// opened, so the tests stay on this page. The resolved promise tells the caller that the launch
// succeeded.
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    opened.add(address);
    return Promise.resolve();
  },
};
void KeovaBehavioralAnalytics.init({
  tracker: (event) => {
    // One line holds the event name, identifier and detail, separated by spaces. A missing
    // parameter is written as the word undefined, so a line keeps its three parts.
    tracked.add(
      `${event.name} ${String(event.parameters?.['identifier'])} ${String(event.parameters?.['detail'])}`,
    );
    return Promise.resolve();
  },
});

/**
 * The name is both the visible heading and the data-section value by which a sample group can be
 * found.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <section data-section={name} style={{ padding: '12px 16px' }}>
      <h2 style={{ font: '600 14px system-ui', margin: '0 0 8px' }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * Pairs of a name and its marked-up text. The name serves as React key and as data-text value, so
 * it must be unique. Beside plain uses, the samples cover edge cases: a bold marker that is never
 * closed, a marker inside a word, a link whose address has a script scheme, and a tag whose
 * content runs over a line break.
 */
const texts: readonly (readonly [string, string])[] = [
  ['bold', `Um **dia** com **ne%%gri%%to** e ** solto`],
  ['colours', '<success>confirmado</success>, <light>claro</light> e %%marca%%'],
  ['decorations', '__itálico__, aguuardauuva e <s>riscado</s>'],
  ['icon', `Fechar ${KeovaText.tagIcon('close')} aqui`],
  ['icon-href', `Remoto ${KeovaText.tagIconHref('https://cdn.keova.test/icon.png')} aqui`],
  ['headings', '#####Seção\n####Título\nTexto depois\n====\nfim'],
  [
    'link',
    'Leia os [https://www.keova.com.br/termos](termos de uso) e a [www.keova.com.br/privacidade](política).',
  ],
  ['hostile-link', 'Não abra [javascript:alert(document.cookie)](isto).'],
  ['split-link', 'a <link>b\nc</link>'],
];

function Texts(): ReactNode {
  return (
    <Section name="texts">
      {texts.map(([name, text]) => (
        <div key={name} data-text={name} style={{ marginBottom: 8 }}>
          <KeovaText text={text} style="bodySmall" />
        </div>
      ))}
      <div data-text="opacity">
        <KeovaText text="Com opacidade" style="bodyMedium" color={0xff141414} opacity="medium" />
      </div>
      <div data-text="with-icon">
        <KeovaTextWithIcon text="Com ícone" icon="info" textStyle="bodyMedium" />
      </div>
    </Section>
  );
}

/**
 * Shows one sample per image source. The tinted and grey samples use the same icon, size and
 * colour and differ only in isDisableMode, so any difference between them comes from that flag.
 * The broken sample's placeholder has the same 48 by 48 size as the picture it replaces, and the
 * last icon is given no options at all, which shows the defaults.
 */
function Images({ memory }: { readonly memory: Blob }): ReactNode {
  return (
    <Section name="images">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <span data-image="asset">{KeovaImage.fromIcon('close', { size: 'biggest' })}</span>
        <span data-image="tinted">
          {KeovaImage.fromIcon('close', { size: 'biggest', color: 0xffe10096 })}
        </span>
        <span data-image="grey">
          {KeovaImage.fromIcon('close', { size: 'biggest', color: 0xffe10096, isDisableMode: true })}
        </span>
        <span data-image="natural">{KeovaImage.fromImage('shimmer')}</span>
        <span data-image="network">
          {KeovaImage.fromNetwork('https://cdn.keova.test/picture.png', {
            cacheKey: 'picture-v1',
            size: { width: 48, height: 48 },
            fit: 'cover',
          })}
        </span>
        <span data-image="broken">
          {KeovaImage.fromNetwork('https://cdn.keova.test/missing.png', {
            size: { width: 48, height: 48 },
            placeHolder: (
              <span
                data-testid="broken-placeholder"
                style={{ display: 'block', width: 48, height: 48, background: '#f4f4f4' }}
              />
            ),
          })}
        </span>
        <span data-image="memory">{KeovaImage.fromProvider(memory)}</span>
        <span data-image="none">{KeovaImage.fromIcon('close')}</span>
      </div>
    </Section>
  );
}

/**
 * The samples are built to be measured. In the row, the distance between the two 10 px boxes is
 * the width of the space. In the fixed sample an 8 by 8 size meets a minimum width of 40 and a
 * maximum height of 2, so it shows which of size and limits wins.
 */
function Containers(): ReactNode {
  return (
    <Section name="containers">
      <div data-layout="row" style={{ display: 'flex' }}>
        <span data-box="before" style={{ width: 10, height: 10, background: '#141414' }} />
        <KeovaSpace axis="vertical" padding="p3" />
        <span data-box="after" style={{ width: 10, height: 10, background: '#141414' }} />
      </div>
      <div data-layout="padded">
        <KeovaContainer
          padding="p2"
          noPaddingTop
          backgroundColor={0xfff4f4f4}
          borderWidth="small"
          borderColor={0xffe0e0e0}
          corners={KeovaBorderCorners.only({ topLeft: 'small' })}
        >
          <span data-box="content" style={{ display: 'block', height: 20, background: '#e10096' }} />
        </KeovaContainer>
      </div>
      <div data-layout="fixed" style={{ display: 'flex', marginTop: 8 }}>
        <KeovaContainer
          size={{ width: 8, height: 8 }}
          minWidth={40}
          maxHeight={2}
          backgroundColor={0xff141414}
        />
      </div>
      <div data-layout="separator" style={{ marginTop: 8 }}>
        <KeovaSeparator axis="horizontal" thickness={2} padding="p3" />
      </div>
    </Section>
  );
}

/**
 * The picker's own failures are shown by their kind, a short value the tests can compare; anything
 * else falls back to its string form.
 */
function describePick(e: unknown): string {
  return KeovaFilePickerException.is(e) ? e.kind : String(e);
}

/**
 * Runs a pick and shows either the file or the failure. The picture is drawn at 128 by 96, while
 * data-width and data-height carry the size of the decoded image, so the two must not be confused.
 */
function FilePicker({ picker }: { readonly picker: KeovaFilePicker }): ReactNode {
  const [picked, setPicked] = useState<{ file: File; width: number; height: number }>();
  const [failure, setFailure] = useState<string>();
  const pick = (run: () => Promise<File>) => {
    // Clears the last failure before a new pick, so that an old message can't be taken for the new
    // result. The last picked file stays on the page until another one replaces it.
    setFailure(undefined);
    run().then(
      async (file) => {
        // Decoding the file gives its true pixel size and shows that the browser can read it as an
        // image.
        const bitmap = await createImageBitmap(file);
        // Width and height must be copied before close, as a closed bitmap reports 0 for both.
        setPicked({ file, width: bitmap.width, height: bitmap.height });
        bitmap.close();
      },
      (e: unknown) => setFailure(describePick(e)),
    );
  };
  return (
    <Section name="file-picker">
      <button onClick={() => pick(() => picker.pickFile('image'))}>Escolher imagem</button>{' '}
      <button onClick={() => pick(() => picker.pickFile('document', { maxSize: 1000 }))}>
        Escolher documento pequeno
      </button>
      {picked && (
        <div
          data-testid="picked"
          data-width={picked.width}
          data-height={picked.height}
          data-type={picked.file.type}
        >
          {KeovaImage.fromFile(picked.file, { width: 128, height: 96 })}
        </div>
      )}
      {failure && <div data-testid="pick-failure">{failure}</div>}
      <LogView name="picker-events" log={pickerEvents} style={{ margin: '4px 16px' }} />
    </Section>
  );
}

/**
 * The registration must come before the picker is built below, because the picker's arguments look
 * up FilePickerRepositoryKey in this locator. The CRM client's promise never settles, so code that
 * awaits it waits for good.
 */
const locator = new ServiceLocator();
// No CRM service on this page: its SDK never loads.
new KeovaDataContainer(locator, { crmClient: () => new Promise(() => undefined) }).register({
  audioRecorder: {},
});
/**
 * The picker is made outside any component, so it gets a hand-written context with no navigator or
 * route manager. Anything that needs one of these can't work through it.
 */
const context: ViewContext = {
  scopes: { application: undefined, module: undefined, screen: undefined },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  // The context belongs to no view that could go away, so work that checks this after a wait
  // carries on.
  isMounted: () => true,
};
const picker = new KeovaFilePicker(
  KeovaFilePickerProviderFactory.defaultProvider(
    {
      identify: () => Promise.resolve(),
      // Only the parameters are logged, as JSON, without the event's name. The picker events thus
      // appear in their own list and not in tracked.
      log: (event) => {
        pickerEvents.add(JSON.stringify(event.parameters));
        return Promise.resolve();
      },
    },
    context,
    locator.get(FilePickerRepositoryKey),
  ),
);

/**
 * The module waits here, so nothing is rendered until the picture's bytes have been read. A
 * network failure stops the module before the page is drawn; an HTTP error status does not, as
 * fetch resolves for those too.
 */
const memory = await (await fetch('/assets/images/shimmer.png')).blob();
const root = document.getElementById('root');
// Gives a clear message when the HTML has no root element, and narrows the type for createRoot.
if (!root) throw new Error('no #root');
createRoot(root).render(
  <StrictMode>
    <KeovaTheme.onLight>
      <Texts />
      <Images memory={memory} />
      <Containers />
      <FilePicker picker={picker} />
      <Section name="logs">
        <LogView name="reports" log={reports} style={{ margin: '4px 16px' }} />
        <LogView name="opened" log={opened} style={{ margin: '4px 16px' }} />
        <LogView name="tracked" log={tracked} style={{ margin: '4px 16px' }} />
      </Section>
    </KeovaTheme.onLight>
  </StrictMode>,
);
