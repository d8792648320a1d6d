// A page of the design system's selection, tab, progress, carousel, sheet and upload elements for the browser
// tests. Every report of the interaction callbacks is kept in window.keovaReports.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  defaultKeovaUIOptions,
  KeovaIcon,
  KeovaTheme,
  keovaUICallbackNames,
  tokenVar,
  WCheckbox,
  WIconSizes,
  WPillResponseAccessory,
  WPillResponseCollectionView,
  WPillResponseContent,
  WProgressBar,
  WSelectableCollectionAlgorithm,
  WStackedCarousel,
  WStepScrollIndicator,
  WTabBar,
  WTabBarVariant,
  WText,
  KeovaUI,
  KeovaIllustration,
  WSheet,
  WSheetContent,
  WUpload,
  type WSelectableCollectionStack,
} from '../../src/ui';

/**
 * One entry per callback invocation: callback is the name taken from keovaUICallbackNames, id and
 * params come from the identifier the element passed.
 */
interface Report {
  readonly callback: string;
  readonly id: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * This only tells the type checker about the two fields; the assignments below create them at run
 * time.
 */
declare global {
  interface Window {
    keovaReports: Report[];
    /** The arguments of every call of the carousel's scroll identifier. */
    carouselIdentifierCalls: (readonly [number, number])[];
  }
}

// Both lists must exist before init and the first render, because the callbacks push into them
// without a check for undefined.
window.keovaReports = [];
window.carouselIdentifierCalls = [];
// The generated object is spread after the defaults, so for every listed callback name the
// recording function replaces the default one, and the other options stay as they were. The result
// of init is discarded, so the render at the end of the module does not wait for it.
void KeovaUI.init({
  ...defaultKeovaUIOptions(),
  ...Object.fromEntries(
    keovaUICallbackNames.map((callback) => [
      callback,
      (identifier: { id: string; params: Readonly<Record<string, unknown>> }) => {
        window.keovaReports.push({ callback, id: identifier.id, params: identifier.params });
      },
    ]),
  ),
});

/**
 * The name serves both as the visible heading and as the data-section value, so renaming a section
 * also changes the selector that finds it.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <section data-section={name} style={{ padding: '16px 0' }}>
      <h2 style={{ font: '600 14px system-ui', margin: '0 16px 8px' }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * The length of this list is the item count of both pill samples. Positions matter too: index 0
 * gets a title above its text and index 1 gets the chevron action, so reordering the answers moves
 * those features to other texts.
 */
const answers = ['Nunca', 'Às vezes', 'Quase sempre', 'Sempre'];

/**
 * One pill collection whose selection is mirrored into an output element. The name is both the
 * sample's marker and the prefix of the item ids, so the third pill of the sample "multiple"
 * reports as multiple_2 and cannot be confused with single_2.
 */
function Pills({
  name,
  multiple,
  stack,
}: {
  readonly name: string;
  readonly multiple: boolean;
  readonly stack: WSelectableCollectionStack;
}): ReactNode {
  // Starts empty, so the output has no text until the first report. Each report replaces the whole
  // list with the indices of the given set, in the order it yields them: a set of 0 and 2 shows as
  // "0,2".
  const [selection, setSelection] = useState<readonly number[]>([]);
  return (
    <div data-sample={name} style={{ padding: '0 16px 16px' }}>
      <WPillResponseCollectionView
        itemCount={answers.length}
        algorithm={multiple ? WSelectableCollectionAlgorithm.multiple : WSelectableCollectionAlgorithm.single}
        stack={stack}
        onSelectionChanged={(set) => setSelection([...set])}
        itemBuilder={(index) => ({
          content:
            index === 0
              ? WPillResponseContent.titleBody('Frequência', answers[index] ?? '')
              : WPillResponseContent.body(answers[index] ?? ''),
          accessory:
            index === 1
              ? WPillResponseAccessory.action(KeovaIcon.localSvg('chevron_right'))
              : WPillResponseAccessory.none,
          identifier: { id: `${name}_${index}`, params: {} },
        })}
      />
      <output data-selection={name}>{selection.join(',')}</output>
    </div>
  );
}

function Checkboxes(): ReactNode {
  // Only the first checkbox adds to this list; the other two ignore their reports. The updater
  // form appends to the latest list, so two reports arriving before a re-render are both kept.
  const [changes, setChanges] = useState<readonly string[]>([]);
  return (
    <div
      data-sample="checkboxes"
      style={{ display: 'flex', gap: 16, padding: '0 16px', alignItems: 'center' }}
    >
      <WCheckbox initialState="selected" label="Marcada" onChanged={(s) => setChanges((c) => [...c, s])} />
      <WCheckbox initialState="unselected" label="Desmarcada" onChanged={() => undefined} />
      <WCheckbox initialState="indeterminate" label="Indeterminada" onChanged={() => undefined} />
      <output data-checkbox-changes>{changes.join(',')}</output>
    </div>
  );
}

/**
 * Builds a tab page of numbered lines, 30 unless told otherwise: page('Longo', 8) gives "Longo:
 * linha 1" up to "Longo: linha 8". The line index can serve as the key because the lines are never
 * reordered.
 */
const page = (label: string, lines = 30) => (
  <div data-page={label} style={{ padding: 16 }}>
    {Array.from({ length: lines }, (_, i) => (
      <WText key={i} text={`${label}: linha ${i + 1}`} style="bodyMedium" />
    ))}
  </div>
);

const header = (
  <div data-header style={{ padding: 16, background: '#fff0fa' }}>
    <WText text="Cabeçalho que rola para cima" style="titleSmallHighlight" />
  </div>
);

/**
 * Built once at module level, so re-renders pass the same variant object to the tab bar. The third
 * tab's page is itself a tab bar with its own header; that header's text reads "does not appear",
 * and data-nested-header lets a query find out whether it was rendered.
 */
const textTabs = WTabBarVariant.texts([
  { label: 'Resumo', identifier: { id: 'tab_summary', params: {} }, page: page('Resumo') },
  { label: 'Um rótulo de vinte e cinco', identifier: { id: 'tab_long', params: {} }, page: page('Longo', 8) },
  {
    label: 'Aninhada',
    identifier: { id: 'tab_nested', params: {} },
    page: (
      <WTabBar
        headers={[
          <div key="h" data-nested-header>
            não aparece
          </div>,
        ]}
        variant={WTabBarVariant.texts([
          { label: 'Interna A', identifier: { id: 'tab_inner_a', params: {} }, page: page('Interna A', 5) },
          { label: 'Interna B', identifier: { id: 'tab_inner_b', params: {} }, page: page('Interna B', 5) },
        ])}
      />
    ),
  },
]);

/**
 * Two samples share this variant, the icon bar and the one with its bar hidden. Their tabs
 * therefore carry the same ids, such as tab_icon_user, and a report alone does not tell which of
 * the two it came from.
 */
const iconTabs = WTabBarVariant.icons(
  ['user', 'calendar', 'info'].map((icon) => ({
    icon: WIconSizes.regular(KeovaIcon.localSvg(icon)),
    identifier: { id: `tab_icon_${icon}`, params: {} },
    page: page(`Ícone ${icon}`, 4),
  })),
);

/**
 * The label goes into the identifier unchanged, capital letter included: the first tab reports as
 * tab_filter_Todos. Changing a visible label therefore changes the reported id and the page text
 * as well.
 */
const filterTabs = WTabBarVariant.filters(
  ['Todos', 'Consultas', 'Exames', 'Terapias', 'Vacinas', 'Cirurgias'].map((label) => ({
    icon: KeovaIcon.localSvg('circle_fill'),
    label,
    identifier: { id: `tab_filter_${label}`, params: {} },
    page: page(`Filtro ${label}`, 4),
  })),
);

function TabBars(): ReactNode {
  // Gives each bar a box of fixed height. The other samples spread it first and then set their own
  // height, and the later key wins: 240 or 160 instead of 360.
  const box = { height: 360, border: '1px solid #e0e0e0', margin: '0 0 16px' } as const;
  return (
    <>
      <div data-sample="tabs-text" style={box}>
        <WTabBar headers={[header]} variant={textTabs} />
      </div>
      <div data-sample="tabs-icon" style={{ ...box, height: 240 }}>
        <WTabBar variant={iconTabs} initialIndex={1} />
      </div>
      <div data-sample="tabs-filter" style={{ ...box, height: 240 }}>
        <WTabBar variant={filterTabs} />
      </div>
      <div data-sample="tabs-hidden" style={{ ...box, height: 160 }}>
        <WTabBar variant={iconTabs} hideTabBar />
      </div>
    </>
  );
}

/**
 * The colours double as React keys, so they must stay distinct. Their number sets the number of
 * cards: five entries give data-card-content 0 to 4, with the visible texts counting from 1 to 5.
 */
const cardColours = ['#be0380', '#1f59f9', '#008011', '#a16c01', '#585858'];

/**
 * One carousel with a card per colour and one with an empty child list. The empty one has an
 * identifier function too, with the id "never", so a report made through it would be recognisable
 * in window.keovaReports.
 */
function Carousels(): ReactNode {
  return (
    <>
      <div data-sample="carousel">
        <WStackedCarousel
          scrollIdentifier={(index, count) => {
            // Logs the call itself, whether or not a report follows, so this list and
            // window.keovaReports can differ in length. A call with 2 and 5 stores [2, 5] and
            // returns the id carousel_2_of_5.
            window.carouselIdentifierCalls.push([index, count]);
            return { id: `carousel_${index}_of_${count}`, params: { index, count } };
          }}
        >
          {cardColours.map((colour, i) => (
            <div
              key={colour}
              data-card-content={i}
              style={{
                height: '100%',
                borderRadius: 16,
                background: colour,
                color: '#fff',
                padding: 16,
                boxSizing: 'border-box',
              }}
            >
              <WText text={`Cartão ${i + 1}`} style="titleMediumHighlight" inheritColor />
            </div>
          ))}
        </WStackedCarousel>
      </div>
      <div data-sample="carousel-empty" style={{ marginTop: 24 }}>
        <WStackedCarousel scrollIdentifier={() => ({ id: 'never', params: {} })}>{[]}</WStackedCarousel>
      </div>
    </>
  );
}

/**
 * The bars cover both ends of the scale, a middle value and 99, the last whole number before
 * completion. For the step indicator, four steps have the indices 0 to 3, so a currentIndex of 4
 * lies just past the last one.
 */
function Progress(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
      {[0, 40, 99, 100].map((progress) => (
        <div key={progress} data-sample={`progress-${progress}`}>
          <WProgressBar progress={progress} />
        </div>
      ))}
      <div data-sample="progress-plain">
        <WProgressBar progress={60} hideIcon disableHero />
      </div>
      <div data-sample="steps-primary">
        <WStepScrollIndicator count={4} currentIndex={1} variant="primary" />
      </div>
      <div data-sample="steps-out-of-range">
        <WStepScrollIndicator count={4} currentIndex={4} variant="primary" />
      </div>
      <div data-sample="steps-on-brand" style={{ background: tokenVar('surfaceBrand'), padding: 8 }}>
        <WStepScrollIndicator count={4} currentIndex={2} variant="onBrand" />
      </div>
    </div>
  );
}

/**
 * Twelve numbered sentences joined by spaces into one string, meant for the sheet that sits in a
 * box of 320 pixels.
 */
const longText = Array.from({ length: 12 }, (_, i) => `Parágrafo ${i + 1} do texto do aviso.`).join(' ');
/**
 * Calling tap while rendering yields the handler; the handler only returns an identifier and
 * records nothing itself. tap('sheet_send') thus gives a function that returns the id sheet_send
 * with empty params.
 */
const tap = (id: string) => () => ({ id, params: {} });

/**
 * The short sheet has one action and takes its natural height. The long one adds a secondary
 * action and is held in a flex column of fixed height, which limits the room for its text.
 */
function Sheets(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div data-sample="sheet-short">
        <WSheet
          illustration={KeovaIllustration.localSvg('bandaid')}
          title="Enviar o pedido?"
          content={WSheetContent.text('Você poderá acompanhar o reembolso pelo app.')}
          primaryLabel="Enviar"
          onPrimaryTap={tap('sheet_send')}
        />
      </div>
      <div data-sample="sheet-long" style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
        <WSheet
          title="Termos do reembolso"
          content={WSheetContent.text(longText)}
          primaryLabel="Aceitar"
          onPrimaryTap={tap('sheet_accept')}
          secondaryLabel="Agora não"
          onSecondaryTap={tap('sheet_later')}
          secondaryVariant="secondary"
        />
      </div>
    </div>
  );
}

/**
 * One sample per upload state, chosen purely through props: progress at 45, finished, with
 * thumbnail, loading, and error with or without a retry handler. The five samples that can delete
 * share the id "delete", so a report with it does not name its sample; a test has to know which
 * one it acted on.
 */
function Uploads(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
      <div data-sample="upload-input">
        <WUpload.input
          title="Adicionar nota fiscal"
          description="PDF ou foto"
          details="até 10 MB"
          onTap={tap('upload_add')}
        />
      </div>
      <div data-sample="upload-sending">
        <WUpload.output
          title="nota-fiscal.pdf"
          description="PDF · 1,2 MB"
          showProgress
          progress={45}
          onCancel={tap('cancel')}
        />
      </div>
      <div data-sample="upload-done">
        <WUpload.output
          title="nota-fiscal.pdf"
          description="PDF · 1,2 MB"
          onDeleteItemTapped={tap('delete')}
        />
      </div>
      <div data-sample="upload-thumbnail">
        <WUpload.output
          title="receita.png"
          description="PNG · 300 KB"
          thumbnail={KeovaIllustration.localSvg('box')}
          onDeleteItemTapped={tap('delete')}
        />
      </div>
      <div data-sample="upload-deleting">
        <WUpload.output
          title="nota-fiscal.pdf"
          description="PDF · 1,2 MB"
          loading
          onDeleteItemTapped={tap('delete')}
        />
      </div>
      <div data-sample="upload-failed">
        <WUpload.output
          title="pedido-medico.jpg"
          description="JPG · 4 MB"
          error
          onRetry={tap('retry')}
          onDeleteItemTapped={tap('delete')}
        />
      </div>
      <div data-sample="upload-failed-no-retry">
        <WUpload.output
          title="pedido-medico.jpg"
          description="JPG · 4 MB"
          error
          onDeleteItemTapped={tap('delete')}
        />
      </div>
    </div>
  );
}

/**
 * The theme wraps the whole page, so the samples and the surface token of the main element resolve
 * inside the same light theme.
 */
function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <main style={{ background: tokenVar('surface') }}>
        <Section name="pills">
          <Pills name="single" multiple={false} stack="vertical" />
          <Pills name="multiple" multiple stack="mesh" />
          <Checkboxes />
        </Section>
        <Section name="tabs">
          <TabBars />
        </Section>
        <Section name="carousel">
          <Carousels />
        </Section>
        <Section name="progress">
          <Progress />
        </Section>
        <Section name="sheet">
          <Sheets />
        </Section>
        <Section name="upload">
          <Uploads />
        </Section>
      </main>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
// Throwing here gives a readable message instead of React's own error for a missing container, and
// narrows the type for createRoot.
if (!container) throw new Error('The page has no #root element');
// In development builds StrictMode calls component functions twice and runs effects an extra time,
// so code that writes to the window lists while rendering or mounting can leave repeated entries.
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
