// Option lists, the option sheet, banners, server HTML, the text field and staff info for the browser
// tests. ?scheme=dark puts the whole page in the on-dark scheme. window.launched lists the addresses
// handed to the browser launcher, window.imageTaps the kinds of the tapped images, window.copies the
// copy taps; window.hacked stays undefined unless a hostile fragment ran.
import { useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type PageRoute,
} from '../../src/architecture';
import { KeovaButtonIdentifier } from '../../src/behavioral-analytics';
import {
  BrowserLauncher,
  KeovaBadge,
  KeovaBannerMessageScaffold,
  KeovaBottomSheet,
  KeovaBottomSheetAction,
  KeovaBottomSheetSeparator,
  KeovaComponents,
  KeovaHtmlView,
  KeovaInfoSelectToggleable,
  KeovaInputDecoration,
  KeovaStaffSectionWithContent,
  KeovaTag,
  KeovaText,
  KeovaTextField,
  SelectableCollection,
  SelectableItem,
  SelectionMap,
  StaffInfo,
  browserLaunch,
  useKeovaBannerMessageScaffold,
} from '../../src/components';
import { testHtmlClient } from '../../src/testing/html-client';
import { KeovaTheme, tokenVar, WTextFieldController } from '../../src/ui';
import { renderHarness } from './harness-root';

declare global {
  interface Window {
    launched: string[];
    imageTaps: string[];
    copies: number;
    /**
     * Optional because no statement of this module assigns it; only the markup held in html tries
     * to.
     */
    hacked?: unknown;
  }
}

// The three records are set before anything renders, as the handlers below push to them or add to
// them without checking that they exist.
window.launched = [];
window.imageTaps = [];
window.copies = 0;
// Takes the place of the real launcher, so a link tap leaves a record and the page stays where it
// is. The promise resolves at once, and a caller that awaits it goes on as after a successful
// launch.
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    window.launched.push(address);
    return Promise.resolve();
  },
};
// The result is dropped, so the render at the end of the module does not wait for work that init
// may still be doing.
void KeovaComponents.init({ htmlClient: testHtmlClient });

/**
 * The order matters: StateChoice places its separator by index, and entry 9 is Maranhão.
 */
const states = [
  'Acre',
  'Alagoas',
  'Amapá',
  'Amazonas',
  'Bahia',
  'Ceará',
  'Distrito Federal',
  'Espírito Santo',
  'Goiás',
  'Maranhão',
  'Mato Grosso',
  'Mato Grosso do Sul',
  'Minas Gerais',
  'Pará',
  'Paraíba',
  'Paraná',
  'Pernambuco',
  'Piauí',
  'Rio de Janeiro',
  'Rio Grande do Norte',
  'Rio Grande do Sul',
  'Rondônia',
  'Roraima',
  'Santa Catarina',
  'São Paulo',
  'Sergipe',
  'Tocantins',
];

// A sheet route as the app's page routes will give it: dimmed below, rising from the bottom.
const sheetRoute = (page: (close: () => void) => ReactNode): PageRoute => ({
  settings: { name: 'option_sheet' },
  kind: {
    opaque: false,
    durationMs: 350,
    keyframes: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    barrier: { argb: 0x61000000, dismissible: true, label: 'Fechar' },
    layout: 'sheet',
  },
  fullscreenDialog: false,
  // The page gets a ready close callback instead of a context. It pops with the context given to
  // this route's own build, so the content of the sheet needs to know nothing of the navigator.
  buildPage: (context) => (
    <div style={{ background: tokenVar('surface'), borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
      {page(() => ModuleNavigator.pop(context))}
    </div>
  ),
});

/**
 * Mixes ordinary content (bold text, a line break in the source, a web link, an inline image) with
 * fragments that try to run code: a script, an error handler, a script address in a link and a
 * click handler on a block styled to cover the whole window. Each of those would set window.hacked
 * to 1 if it ran, so that one value answers for all of them.
 */
const html =
  '<p>Olá! Veja <strong>como beber água</strong>\ne as <a href="https://www.keova.com.br/ajuda">dicas</a>.</p>' +
  '<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' +
  '<a href="javascript:window.hacked = 1">abrir</a>' +
  '<div style="position:fixed;inset:0;z-index:99;background:red" onclick="window.hacked = 1">ganhe</div>' +
  '<img alt="inline" src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==">';

/**
 * The data-section name lets a test limit its search to one group, which matters where groups hold
 * similar controls.
 */
function Section({ name, children }: { readonly name: string; readonly children?: ReactNode }): ReactNode {
  return (
    <section data-section={name} style={{ padding: 16 }}>
      {children}
    </section>
  );
}

/**
 * The choice lives here and not in the sheet, so it outlasts the sheet and is marked when the
 * sheet is opened again.
 */
function StateChoice(): ReactNode {
  const context = useViewContext();
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const open = () => {
    // Each state gives one action, but index 9 gives a separator first, so 27 states make 28 items
    // with the line between Goiás and Maranhão. The marks are worked out on opening: a tap updates
    // chosen, while this array keeps the mark it was built with.
    const items = states.flatMap((state, i) => [
      ...(i === 9 ? [KeovaBottomSheetSeparator()] : []),
      KeovaBottomSheetAction({ title: state, isSelected: state === chosen, onTap: () => setChosen(state) }),
    ]);
    // Nothing waits for the route to finish, because the choice comes back through the onTap of an
    // action and not as the route's result.
    void ModuleNavigator.pushRoute(
      sheetRoute((close) => <KeovaBottomSheet title="Estado" items={items} onClose={close} />),
      context,
    );
  };
  return (
    <Section name="sheet">
      <button type="button" onClick={open}>
        Escolher estado
      </button>
      <KeovaText text={`Estado: ${chosen ?? 'nenhum'}`} style="bodyMedium" />
    </Section>
  );
}

/**
 * Has to be rendered below the KeovaBannerMessageScaffold mounted at the end of the module, which
 * is where its messages are shown.
 */
function Banners(): ReactNode {
  const banner = useKeovaBannerMessageScaffold();
  return (
    <Section name="banners">
      <button type="button" onClick={() => banner.showErrorMessage('Não foi possível enviar agora.')}>
        Mostrar erro
      </button>
      <button type="button" onClick={() => banner.showSuccessMessage('Dados salvos com sucesso.')}>
        Mostrar sucesso
      </button>
      <button type="button" onClick={() => banner.showCustomMessage('Você tem novas tarefas.', undefined)}>
        Mostrar tarefas
      </button>
    </Section>
  );
}

/**
 * Holds the selection for the collection: a tap on index i derives a new map from the current one,
 * and storing that map is what redraws the items.
 */
function Options(): ReactNode {
  // The 3 has to match the length of plans. With a larger size the extra items would get an empty
  // title and an empty spoken label from the ?? '' fallbacks.
  const [selection, setSelection] = useState(SelectionMap.empty(3));
  const plans = ['Mensal', 'Trimestral', 'Anual'];
  return (
    <Section name="options">
      <SelectableCollection
        selectionMap={selection}
        axis="horizontal"
        onTap={(i) => setSelection(SelectionMap.selecting(selection, i))}
        semanticsLabelBuilder={(i) => plans[i] ?? ''}
        itemBuilder={(i, isSelected) => (
          <SelectableItem title={plans[i] ?? ''} detail="Plano" isSelected={isSelected} />
        )}
      />
      <KeovaInfoSelectToggleable label="Por que perguntamos?" text="Para indicar o melhor plano para você." />
    </Section>
  );
}

/**
 * Shows two opposite set-ups: a message field without a line limit whose action key is a newline,
 * and an e-mail field held to one line whose action key is done.
 */
function Fields(): ReactNode {
  // The initializer function makes each controller once per mounted component. Calling new
  // directly in the body would build another controller on every render.
  const [plain] = useState(() => new WTextFieldController());
  const [line] = useState(() => new WTextFieldController());
  return (
    <Section name="fields">
      <KeovaTextField
        controller={plain}
        decoration={KeovaInputDecoration.defaultTextFieldDecoration({ hintText: 'Escreva sua mensagem' })}
        textInputAction="newline"
        capitalization="sentences"
        textAlign="start"
        autofocus={false}
        readOnly={false}
        obscureText={false}
      />
      <div style={{ height: 16 }} />
      <KeovaTextField
        controller={line}
        decoration={KeovaInputDecoration.floatingInput({ hintText: 'E-mail' })}
        keyboardType="email"
        textInputAction="done"
        capitalization="none"
        autocorrect="false_"
        textAlign="start"
        style="titleSmall"
        autofocus={false}
        readOnly={false}
        obscureText={false}
        maxLines={1}
      />
    </Section>
  );
}

/**
 * Sends the same markup down two paths, the staff balloon and a bare KeovaHtmlView, so both can be
 * checked against the same fragments. The second staff section has no balloon, and StaffInfo
 * stands alone, which covers the layouts without content.
 */
function Content(): ReactNode {
  const balloon = {
    html,
    caption: '12 de março',
    onLinkTap: (url: string) => void browserLaunch(url),
    // Counts the tap for the test, then returns the identifier that names this button to the
    // caller; the count alone would not satisfy a caller that expects one.
    onCopyTap: () => {
      window.copies += 1;
      return KeovaButtonIdentifier.custom('copy_answer');
    },
  };
  return (
    <Section name="content">
      <KeovaStaffSectionWithContent
        name="Ana Souza"
        role="Enfermeira"
        avatarUrl="https://cdn.example.com/ana.png"
        balloon={balloon}
      />
      <KeovaStaffSectionWithContent
        name="Bruno Lima"
        role="Médico"
        avatarUrl="https://cdn.example.com/bruno.png"
      />
      <StaffInfo name="Carla Dias" role="Nutricionista" avatarUrl="https://cdn.example.com/carla.png" />
      <div data-testid="html-view">
        <KeovaHtmlView
          data={html}
          padding="p0"
          onLinkTap={(url) => void browserLaunch(url)}
          onImageTap={(image) => window.imageTaps.push(image.kind)}
        />
      </div>
    </Section>
  );
}

/**
 * Every badge sits in a span of its own, so the hidden case, dot(false), still has an element to
 * look up even when the badge draws nothing. The labels '3' and '128' compare a single character
 * with a wider text.
 */
function BadgesAndTags(): ReactNode {
  return (
    <Section name="badges">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <span data-badge="dot">{KeovaBadge.dot(true)}</span>
        <span data-badge="label">{KeovaBadge.label('3', true)}</span>
        <span data-badge="long">{KeovaBadge.label('128', true)}</span>
        <span data-badge="hidden">{KeovaBadge.dot(false)}</span>
        <KeovaTag text="Novo" />
        <KeovaTag text="Presencial" icon="calendar" />
      </div>
    </Section>
  );
}

const home = createModule({
  typeName: 'OptionListsModule',
  isParameters: isEmptyParameters,
  // The main element does the scrolling: it fills the fixed box around the route manager, so the
  // document itself does not grow with the sections.
  build: () =>
    identifiableView(
      'OptionListsProvider',
      <main style={{ height: '100%', overflowY: 'auto', background: tokenVar('background') }}>
        <StateChoice />
        <Banners />
        <Options />
        <Fields />
        <Content />
        <BadgesAndTags />
      </main>,
    ),
});
/**
 * Puts home inside a ModuleNavigator, so that the views of home, StateChoice among them, have a
 * navigator above them to push the sheet on.
 */
const root = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={home} parameters={EmptyParameters} />),
});

/**
 * Read once at load and compared exactly: ?scheme=dark gives the dark theme, while a missing
 * parameter (null) or 'Dark' gives the light one.
 */
const dark = new URLSearchParams(location.search).get('scheme') === 'dark';
const Theme = dark ? KeovaTheme.onDark : KeovaTheme.onLight;

// The theme wraps the banner scaffold as well as the routes, so banners, sheets and sections share
// the scheme that was picked.
renderHarness(
  <SProvider locale="pt">
    <Theme>
      <KeovaBannerMessageScaffold>
        <div style={{ position: 'fixed', inset: 0 }}>
          <ModulePageRouteManager
            module={root}
            parameters={EmptyParameters}
            routeBuilders={{}}
            observers={() => []}
          />
        </div>
      </KeovaBannerMessageScaffold>
    </Theme>
  </SProvider>,
);
