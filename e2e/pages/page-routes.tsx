// The page routes for the browser tests: a home page that opens a demo page with each of the sixteen
// transition kinds, the sheet of choices, the floating text input, a field that opens in a floating
// panel, and two flows whose steps share elements.
// window.keyboard(height) moves the visual viewport's bottom as a software keyboard does (0: hidden).
import { useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
  moduleTransitionTypes,
  useViewContext,
  type Module,
  type ModuleTransitionType,
} from '../../src/architecture';
import {
  AutoFocusComponent,
  BottomSheetPageRouteParameters,
  FloatingInputWrapper,
  HeroColumn,
  HeroController,
  FloatingInputPageRoute,
  HeroFlight,
  KeovaBottomSheetAction,
  KeovaBottomSheetPageRoute,
  keovaRouteBuilders,
} from '../../src/components';
import {
  fieldEventHandlers,
  useWTextFieldControllerState,
} from '../../src/ui/text-field/use-w-text-field-controller';
import { WTextFieldController } from '../../src/ui/text-field/w-text-field-controller';
import { ModuleHarness, renderHarness } from './harness-root';

declare global {
  interface Window {
    keyboard: (height: number) => void;
  }
}

// The software keyboard as the page sees it: the visual viewport loses its bottom part.
window.keyboard = (height) => {
  // Without a visual viewport there is nothing to resize, and the call does nothing.
  const viewport = window.visualViewport;
  if (!viewport) return;
  // Defines a getter on the viewport object itself, which hides the browser's own height. It must
  // stay configurable, or the second call would throw on redefining it. The height is computed at
  // each read: with an inner height of 800, keyboard(300) reads as 500 and keyboard(0) as 800
  // again.
  Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - height });
  // Redefining a property fires no event, so the resize is sent by hand. It comes after the
  // definition because listeners read the height while they handle it.
  viewport.dispatchEvent(new Event('resize'));
};

/**
 * The two colours are far apart, so a colour sampled during a transition tells which page is
 * showing at that point.
 */
const homeColour = 'rgb(200, 40, 40)';
const pageColour = 'rgb(0, 90, 200)';
/**
 * Affects only how DemoPage draws itself: these kinds fill the height with pageColour, and the
 * others are white and as tall as their content. The transition is chosen separately, in
 * OpenButton.
 */
const fullPages = new Set<ModuleTransitionType>([
  'regular',
  'regularFullScreen',
  'fade',
  'slide',
  'inverseSlide',
]);
/**
 * The kinds whose demo page holds a text field. The field takes its focus flag from
 * AutoFocusComponent.wrap and does not decide it itself.
 */
const inputs = new Set<ModuleTransitionType>([
  'input',
  'inputWihoutConfirmationUndismissable',
  'inputWihoutConfirmation',
  'inputWithoutKeyboard',
]);

const button = { padding: '8px 12px', font: '14px system-ui', margin: 4 } as const;

/**
 * One component serves all kinds: kind picks the background, the minimum height and whether there
 * is a field, and it is written into the text so a test can see which page opened. The button pops
 * with this page's own context.
 */
function DemoPage({ kind }: { readonly kind: ModuleTransitionType }): ReactNode {
  const context = useViewContext();
  const full = fullPages.has(kind);
  return (
    <div
      data-testid="demo-page"
      style={{
        boxSizing: 'border-box',
        padding: 16,
        font: '16px system-ui',
        background: full ? pageColour : 'white',
        color: full ? 'white' : 'black',
        minHeight: full ? '100%' : undefined,
      }}
    >
      <h2 style={{ margin: '0 0 8px' }}>Página {kind}</h2>
      <p style={{ margin: '0 0 8px' }}>Conteúdo aberto com a transição {kind}.</p>
      {inputs.has(kind)
        ? AutoFocusComponent.wrap((autofocus) => (
            <input
              aria-label="Resposta"
              autoFocus={autofocus}
              style={{ font: '16px system-ui', width: '90%' }}
            />
          ))
        : null}
      <button type="button" style={button} onClick={() => ModuleNavigator.pop(context)}>
        Voltar
      </button>
    </div>
  );
}

/**
 * Built once at load from the same list that Home maps to buttons, so each button finds a module
 * and pushes the same object on each tap.
 */
const demoModules = new Map<ModuleTransitionType, Module<EmptyParameters>>(
  moduleTransitionTypes.map((kind) => [
    kind,
    createModule({
      typeName: 'DemoModule',
      isParameters: isEmptyParameters,
      // The kind is captured by the closure, since EmptyParameters has no room to pass it.
      build: () => identifiableView('DemoProvider', <DemoPage kind={kind} />),
    }),
  ]),
);

function OpenButton({ kind }: { readonly kind: ModuleTransitionType }): ReactNode {
  const context = useViewContext();
  const module = demoModules.get(kind);
  return (
    <button
      type="button"
      style={button}
      onClick={() => {
        // Satisfies the type of Map.get, which may give undefined; the map has an entry for each
        // kind that Home shows.
        if (!module) return;
        // Only bottomSheetFixed is pushed with route parameters of its own; the other kinds send
        // undefined.
        void ModuleNavigator.push(module, EmptyParameters, context, {
          transition: kind,
          routeParameters: kind === 'bottomSheetFixed' ? BottomSheetPageRouteParameters.params : undefined,
        });
      }}
    >
      Abrir {kind}
    </button>
  );
}

// A field of the screen that is edited in a floating panel: the screen holds its controller.
function NicknameInput(props: {
  /**
   * The text belongs to the caller's controller, so this input can be unmounted in one place and
   * mounted in another without losing what was typed.
   */
  readonly controller: WTextFieldController;
  readonly autofocus: boolean;
}): ReactNode {
  // Subscribes to the controller, which closes the loop of a controlled input: an edit goes
  // through the spread handlers to the controller, its state changes, and the new value.text is
  // drawn. Without the subscription the typed text would not be redrawn.
  const { value } = useWTextFieldControllerState(props.controller);
  return (
    <input
      aria-label="Apelido"
      value={value.text}
      autoFocus={props.autofocus}
      {...fieldEventHandlers(props.controller)}
    />
  );
}

function InlineField(): ReactNode {
  // Created above FloatingInputWrapper and kept for the life of InlineField, so the field on the
  // page and the one in the panel work on the same text.
  const [controller] = useState(() => new WTextFieldController());
  return (
    <FloatingInputWrapper>
      {AutoFocusComponent.wrap((autofocus) => (
        <span style={{ display: 'block', margin: 4, font: '14px system-ui', color: 'white' }}>
          Apelido <NicknameInput controller={controller} autofocus={autofocus} />
        </span>
      ))}
    </FloatingInputWrapper>
  );
}

// Two pages whose titles share a tag: the title flies from one place to the other.
const heroTitle = (top: number, size: number) => (
  <span
    data-hero-tag="title"
    style={{ position: 'absolute', left: 16, top, font: `600 ${size}px system-ui`, color: 'black' }}
  >
    Título
  </span>
);
/**
 * Uses typeName for both the module and its view. The view is a function called at build time, so
 * a module can be declared before the things its view draws are needed.
 */
const heroPage = (typeName: string, view: () => ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () => identifiableView(typeName, view()),
  });
/**
 * The same title as on Home, but at top 400 instead of 8 and at 32px instead of 16px. Within its
 * page it sits 392px lower and twice as large, so the flight has to change both place and size.
 */
const HeroDetailsModule = heroPage('HeroDetailsModule', () => (
  <div data-testid="hero-details" style={{ position: 'relative', height: '100%', background: 'white' }}>
    {heroTitle(400, 32)}
  </div>
));

// Steps of a flow whose content slides left as one shared element.
function Step({ step }: { readonly step: number }): ReactNode {
  // Both steps wrap their content in the same hero tag, which is what pairs them for the slide.
  // Only step 1 has a button, so the flow ends at step 2.
  const context = useViewContext();
  return (
    <div style={{ height: '100%', background: 'white' }}>
      <HeroColumn tag="questionnaire_content" flightShuttleBuilder={HeroFlight.slideLeft(-10)}>
        <p style={{ margin: 16, font: '16px system-ui' }}>Passo {step}</p>
        {step === 1 ? (
          <button
            type="button"
            style={button}
            onClick={() => void ModuleNavigator.push(StepTwoModule, EmptyParameters, context)}
          >
            Próximo passo
          </button>
        ) : null}
      </HeroColumn>
    </div>
  );
}
const StepOneModule = heroPage('StepOneModule', () => <Step step={1} />);
/**
 * Step refers to this constant above its declaration. That works because the name is read in the
 * click handler, after the module has loaded; reading it while the module loads would throw.
 */
const StepTwoModule = heroPage('StepTwoModule', () => <Step step={2} />);

// The sheet of choices and the floating text input, which features push as ready routes.
function FeatureRoutes(): ReactNode {
  const context = useViewContext();
  // Kept on the home page, below the pushed routes, so the answer is still there to read after the
  // sheet or the text input has closed.
  const [answer, setAnswer] = useState('');
  // The title is both the label of the action and the answer it stores, so tapping 'Renomear'
  // makes the output read 'Renomear'. The text route reports to the same state through setAnswer.
  const choice = (title: string) => KeovaBottomSheetAction({ title, onTap: () => setAnswer(title) });
  return (
    <>
      <button
        type="button"
        style={button}
        onClick={() =>
          void ModuleNavigator.pushRoute(
            KeovaBottomSheetPageRoute([choice('Renomear'), choice('Excluir')], { title: 'Documento' }),
            context,
          )
        }
      >
        Abrir opções
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void ModuleNavigator.pushRoute(FloatingInputPageRoute.textField(setAnswer, 'Exame'), context)
        }
      >
        Abrir texto
      </button>
      <output data-testid="answer" style={{ margin: 4, font: '14px system-ui', color: 'white' }}>
        {answer}
      </output>
    </>
  );
}

/**
 * The title opens with the slide transition named outright, while the steps are pushed without
 * options and take the navigator's default.
 */
function HeroOpeners(): ReactNode {
  const context = useViewContext();
  return (
    <>
      <button
        type="button"
        style={button}
        onClick={() =>
          void ModuleNavigator.push(HeroDetailsModule, EmptyParameters, context, { transition: 'slide' })
        }
      >
        Abrir título
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void ModuleNavigator.push(StepOneModule, EmptyParameters, context)}
      >
        Abrir passos
      </button>
    </>
  );
}

/**
 * Its title is the starting point of the hero flight. The title is positioned absolutely and takes
 * no space, so the 40px of padding keeps the buttons from lying under it.
 */
function Home(): ReactNode {
  return (
    <div data-testid="home" style={{ position: 'relative', minHeight: '100%', background: homeColour }}>
      {heroTitle(8, 16)}
      <div style={{ paddingTop: 40, display: 'flex', flexWrap: 'wrap' }}>
        {moduleTransitionTypes.map((kind) => (
          <OpenButton key={kind} kind={kind} />
        ))}
        <HeroOpeners />
        <FeatureRoutes />
        <InlineField />
      </div>
    </div>
  );
}

/**
 * Home stays a component inside the view, so its children can use hooks and read the view context.
 * RootModule then holds the navigator that their pushes go to.
 */
const HomeModule = heroPage('HomeModule', () => <Home />);
const RootModule = heroPage('RootModule', () => (
  <ModuleNavigator module={HomeModule} parameters={EmptyParameters} />
));

/**
 * One controller for the life of the page: observers builds a new array on each call but always
 * with this instance in it. A controller made per call would know nothing of the routes seen by
 * the one before.
 */
const heroController = new HeroController();
const observers = () => [heroController];

renderHarness(<ModuleHarness module={RootModule} routeBuilders={keovaRouteBuilders} observers={observers} />);
