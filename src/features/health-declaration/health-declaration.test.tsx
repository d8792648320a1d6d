// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  SProvider,
  useViewContext,
  type Module,
  type NavigatorObserver,
  type PageRoute,
} from '../../architecture';
import { isRouteArguments } from '../../architecture/navigation/route-arguments';
import {
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../components/banner/keova-banner-message-scaffold';
import type { KeovaHelpButtonModuleParameters } from '../../components/help/keova-help-button-module';
import type {
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
} from '../../domain/domains/health-declaration/health-declaration-records';
import {
  HealthDeclarationComplete,
  type HealthDeclarationRepository,
} from '../../domain/domains/health-declaration/health-declaration-repository';
import type { IdentityValidationRedirection } from '../../domain/domains/identity-validation/identity-validation-result';
import { Result } from '../../foundation/result';
import { Either } from '../../foundation/types';
import { loadBannerCode, renderModulePage } from '../../testing/module-page';
import { KeovaTheme, WTextEditingValue } from '../../ui';
import type { IdentityValidationModuleParameters } from '../identity-validation/public';
import { HealthDeclarationState } from './bloc/health-declaration-state';
import { HealthDeclarationModule } from './health-declaration-module';
import type { HealthDeclarationModuleDependencies } from './health-declaration-module-dependencies';
import { HealthDeclarationModuleParameters } from './health-declaration-module-parameters';
import { IntroScreen, type IntroScreenProps } from './screen/intro/intro-screen';
import { ImcHeightInputFormatter, ImcWeightInputFormatter } from './screen/step/imc-input-formatters';
import { imcResultText } from './screen/step/imc-screen';
import { HealthDeclarationSubQuestionModule } from './sub-question/health-declaration-sub-question-module';

// Lookups below often take the last match in the document, so a page left over from an earlier
// test could be picked by mistake.
afterEach(cleanup);
beforeAll(loadBannerCode);

describe('the IMC fields and their index', () => {
  // Replays a run of edits: each text is the field's whole new content, and the previous formatted
  // value is passed as the old one. A refused edit therefore shows as the previous text repeated
  // in the result.
  const typed = (formatter: typeof ImcHeightInputFormatter, edits: readonly string[]): string[] => {
    let value = WTextEditingValue.atEnd('');
    return edits.map(
      (text) => (value = formatter.formatEditUpdate(value, WTextEditingValue.atEnd(text))).text,
    );
  };

  it('writes a height as a digit, a comma and two more, refusing a fourth, and back again', () => {
    // Typing "17" gives "1,7", the comma being put in. "1,759" leaves "1,75" standing. On the way
    // back "1," becomes "1", so deleting the first decimal takes the comma along with it.
    expect(typed(ImcHeightInputFormatter, ['1', '17', '1,75', '1,759', '1,7', '1,', ''])).toEqual([
      '1',
      '1,7',
      '1,75',
      '1,75',
      '1,7',
      '1',
      '',
    ]);
    // Compares the whole editing value and not just its text, so what the value holds beside the
    // text must also fit the longer "1,7".
    expect(
      ImcHeightInputFormatter.formatEditUpdate(WTextEditingValue.atEnd('1'), WTextEditingValue.atEnd('17')),
    ).toEqual(WTextEditingValue.atEnd('1,7'));
  });

  it('takes a weight of three characters and refuses a fourth', () => {
    // The fourth character changes nothing: "7000" after "700" gives "700" again.
    expect(typed(ImcWeightInputFormatter, ['7', '70', '700', '7000'])).toEqual(['7', '70', '700', '700']);
  });

  // The index is cut and not rounded: 70 kg over 1,75 m is 70 / 3.0625 = 22.857…, shown as 22,85
  // where rounding would give 22,86. A shorter number such as 12.5 is not padded. A missing index
  // and an infinite one, as a division by a zero height gives, both read 0,0.
  it.each<[number | undefined, string]>([
    [22.857142857142858, '22,85'],
    [12.5, '12,5'],
    [undefined, '0,0'],
    // 999 kg over 0,50 m: cut to five characters, the point would end the text.
    [3996, '3996'],
    [Infinity, '0,0'],
  ])('shows the index %s as %s', (value, text) => {
    expect(imcResultText(value)).toBe(text);
  });
});

describe('IntroScreen', () => {
  // The identity check counts as already answered here, so these tests can look at the terms and
  // the texts without waiting for a reply.
  const ready = HealthDeclarationState.copyWithIdentityValidationRedirection(
    HealthDeclarationState.initial(),
    {
      showIdentityValidation: false,
    },
  );
  // `IntroScreen` is called as a plain function, outside any render, and only the `element` it
  // returns is drawn inside the locale and the theme. The given props are spread last, so they win
  // over the defaults. The returned spy is the default `onStart`, which counts taps only while a
  // test does not override it.
  const draw = (props: Partial<IntroScreenProps> = {}) => {
    const onStart = vi.fn();
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <>
            {
              IntroScreen({
                state: ready,
                onStart,
                onBack: () => undefined,
                reducedIntro: false,
                showIdentityValidation: false,
                onRetry: () => undefined,
                ...props,
              }).element
            }
          </>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    return onStart;
  };
  const start = () => screen.getByRole('button', { name: 'Começar' });

  it('asks the terms to be accepted, by the checkbox or its row, before "Começar"', () => {
    const onStart = draw();
    expect(screen.getByText('Como vai funcionar?')).toBeVisible();
    expect(start()).toHaveAttribute('data-state', 'disabled');
    // This tap on the row's text accepts the terms and the later tap on the checkbox itself takes
    // the acceptance back, so both targets are shown to drive the same state.
    fireEvent.click(screen.getByText(/^Vou responder a declaração de saúde/));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(start());
    fireEvent.click(screen.getByRole('checkbox'));
    expect(start()).toHaveAttribute('data-state', 'disabled');
    expect(onStart).toHaveBeenCalledOnce();
  });

  it("names the dependent in the title and the guardian's terms, a name read as it stands", () => {
    // The asterisks would be eaten as bold markup if the name were read as part of the formatted
    // text; they must come out literally, both in the title and in the checkbox's label.
    draw({ dependentName: 'Lia **Souza**' });
    expect(screen.getByText('Declaração de Saúde de Lia **Souza**')).toBeVisible();
    expect(
      screen.getByRole('checkbox', { name: /^Confirmo que sou responsável legal por Lia \*\*Souza\*\* e/ }),
    ).toBeVisible();
  });

  it.each([
    [true, ['camera', 'editor_bullets', 'video_camera']],
    [false, ['editor_bullets', 'video_camera']],
  ])('lists identity validation first only when it comes first (%s)', (showIdentityValidation, icons) => {
    draw({ showIdentityValidation });
    // Reads the icon's name out of each image's address, "camera" from a path with "icons/camera."
    // in it. The images come in document order, so the comparison checks the order of the list as
    // well as its content.
    const shown = [...document.querySelectorAll('.health-declaration-intro__body img')].map(
      (img) => /icons\/(\w+)\./.exec(img.getAttribute('src') ?? '')?.[1],
    );
    expect(shown).toEqual(icons);
  });

  it('has, reduced, its own explanation, no list, no terms and "Começar" at once', () => {
    // Identity validation is asked for on purpose: the reduced intro must leave the list out even
    // when there would be a camera item to show.
    const onStart = draw({ reducedIntro: true, showIdentityValidation: true });
    expect(screen.getByText(/^A declaração de saúde é o momento/)).toBeVisible();
    expect(screen.queryByText('Como vai funcionar?')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(start());
    expect(onStart).toHaveBeenCalledOnce();
  });
});

const action = (id: string) => ({ href: `https://api.example/answers/${id}` });
const textQuestion = (id: string): HealthDeclarationQuestionDto => ({
  id,
  question: `Pergunta ${id}`,
  progress: 10,
  input: { type: 'freeText', action: action(id) },
});

/**
 * A reply is a function and not a ready promise, so a rejection comes into being only when the
 * repository is called and its caller is there to handle it. Left carries the following question,
 * right says there is none.
 */
type Reply = () => Promise<Either<HealthDeclarationQuestionDto, HealthDeclarationComplete>>;
const next =
  (q: HealthDeclarationQuestionDto): Reply =>
  () =>
    Promise.resolve(Either.left(q));
const completion: Reply = () => Promise.resolve(Either.right(HealthDeclarationComplete));
const failure: Reply = () => Promise.reject(new Error('500'));

/**
 * Stands in for a module with a fixed view: it accepts any parameters and hands them to `view`.
 * The view's name follows the module's, "IdentityValidationModule" giving
 * "IdentityValidationProvider".
 */
const stubModule = <P,>(typeName: string, view: (p: P) => ReactNode): Module<P> =>
  createModule({
    typeName,
    isParameters: (_: unknown): _ is P => true,
    build: (p) => identifiableView(typeName.replace(/Module$/, 'Provider'), <>{view(p)}</>),
  });

/**
 * Builds the dependencies around a queue of server replies. `sent` keeps the arguments of each
 * `next` call and `checks` one subject per identity check; both arrays go on filling after they
 * are returned. Leaving `shouldValidate` out means that a check, if one is made, stays unanswered.
 */
function dependencies(replies: Reply[], shouldValidate?: boolean) {
  const checks: Subject<Result<IdentityValidationRedirection>>[] = [];
  const sent: Parameters<HealthDeclarationRepository['next']>[] = [];
  const deps: HealthDeclarationModuleDependencies = {
    repository: {
      next: (...args) => {
        sent.push(args);
        // Each call uses up one reply from the given array, in order. A call beyond the end is
        // rejected, so an unexpected extra request shows up as a failure instead of hanging.
        return (replies.shift() ?? failure)();
      },
    },
    helpButtonModule: stubModule<KeovaHelpButtonModuleParameters>('KeovaHelpButtonModule', () => (
      <span>Ajuda</span>
    )),
    subQuestionModule: HealthDeclarationSubQuestionModule(),
    identityValidationModule: stubModule<IdentityValidationModuleParameters>(
      'IdentityValidationModule',
      (p) => (
        <button type="button" onClick={p.onValidated}>
          Rosto validado
        </button>
      ),
    ),
    getIdentityValidationRedirectionUseCase: {
      call: () => {
        const check = new Subject<Result<IdentityValidationRedirection>>();
        checks.push(check);
        // A `Subject` does not replay, so a value emitted before `call` returns would reach
        // nobody. The microtask lets the caller subscribe first.
        if (shouldValidate !== undefined)
          queueMicrotask(() => check.next(Result.success({ shouldValidateIdentity: shouldValidate })));
        return check;
      },
    },
  };
  return { deps, checks, sent };
}

/** The routes standing, as their names and steps, bottom to top. */
function stack(): { readonly observer: NavigatorObserver; readonly routes: () => string[] } {
  // Kept up to date by the observer: a push adds at the end, while a pop or a removal takes out
  // that very route, wherever it stands.
  const standing: PageRoute[] = [];
  const drop = (route: PageRoute) => standing.splice(standing.indexOf(route), 1);
  return {
    observer: { didPush: (route) => standing.push(route), didPop: drop, didRemove: drop },
    // A route with a step reads "health_declaration:intro", one without reads
    // "health_declaration". The first entry is the opener's own page, which is why the tests
    // compare from `slice(1)`.
    routes: () =>
      standing.map((route) => {
        const args = route.settings.arguments;
        const step = isRouteArguments(args) ? args.routeParameters?.['step'] : undefined;
        const name = String(route.settings.name);
        return typeof step === 'string' ? `${name}:${step}` : name;
      }),
  };
}

// The banner slot of the app, read by the opener's page once drawn.
const held: { banners?: KeovaBannerMessageScaffoldState } = {};
/** The declaration pushed from a first page, as its openers push it, under its module's name. */
function open(
  deps: HealthDeclarationModuleDependencies,
  fields: Partial<HealthDeclarationModuleParameters> = {},
) {
  const onComplete = vi.fn();
  const parameters = HealthDeclarationModuleParameters({
    onComplete,
    showHelpButton: true,
    reducedIntro: false,
    showIntro: true,
    skipIdentityValidation: false,
    ...fields,
  });
  // A component of its own, because the view context and the banner slot can only be read through
  // hooks under the rendered page.
  function Opener(): ReactNode {
    const context = useViewContext();
    const banners = useKeovaBannerMessageScaffold();
    // A layout effect runs as part of the commit, so the slot is already held when `open` reads it
    // right after rendering. Having no dependency list, it stores the current slot again after
    // each render.
    useLayoutEffect(() => {
      held.banners = banners;
    });
    return (
      <button
        type="button"
        onClick={() =>
          void ModuleNavigator.push(HealthDeclarationModule(deps), parameters, context, {
            root: true,
            routeParameters: parameters.showIntro ? { step: 'intro' } : undefined,
          })
        }
      >
        Abrir
      </button>
    );
  }
  const { observer, routes } = stack();
  renderModulePage(
    createModule({
      typeName: 'OpenerModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('OpenerProvider', <Opener />),
    }),
    EmptyParameters,
    { observer, strict: true },
  );
  // The spy is set before the tap that pushes the declaration, so no message from its first
  // request can slip by uncounted.
  const showErrorMessage = vi.spyOn(held.banners as KeovaBannerMessageScaffoldState, 'showErrorMessage');
  fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  return { onComplete, routes, showErrorMessage };
}

/**
 * Covered pages can stay in the document, so the same text may be found more than once; the last
 * match belongs to the newest route. While there is no match the lookup throws, and `waitFor`
 * tries again.
 */
const visibleQuestion = async (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).at(-1)).toBeVisible());
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
// Next takes a tap once the step's state says it may.
async function pressNext(): Promise<void> {
  await waitFor(() => expect(lastButton('Próximo')).toHaveAttribute('data-state', 'enabled'));
  fireEvent.click(lastButton('Próximo'));
}
/**
 * Replaces the field's whole content in one change; it does not append to what is there.
 */
const typeText = (text: string) =>
  fireEvent.change(screen.getAllByRole('textbox', { name: 'Outros' }).at(-1) as HTMLElement, {
    target: { value: text },
  });

describe('HealthDeclarationModule', () => {
  it('for a minor asks no check, lists no camera and starts the first question at once', async () => {
    // With no answer given for the check, a declaration that waited for one would never reach the
    // question.
    const { deps, checks } = dependencies([next(textQuestion('q1'))]);
    const { routes } = open(deps, { skipIdentityValidation: true });
    await screen.findByText('Preencha suas informações de saúde.');
    expect(screen.queryByText('Confirme sua identidade pela biometria.')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    await visibleQuestion('Pergunta q1');
    expect(checks).toEqual([]);
    // The step is pushed before its question has been fetched, so its route is named "IMC" and not
    // "q1".
    expect(routes().slice(1)).toEqual(['health_declaration:intro', 'health_declaration:IMC']);
  });

  it('validates the identity first when asked, then opens the first step over the intro in its place', async () => {
    const { deps, sent } = dependencies([next(textQuestion('q1'))], true);
    const { routes } = open(deps, { reducedIntro: true, personId: 'p-1', nationalId: '36027481544' });
    fireEvent.click(await screen.findByRole('button', { name: 'Começar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Rosto validado' }));
    await visibleQuestion('Pergunta q1');
    // The identity page must leave no route behind, or going back from the question would lead to
    // it instead of to the intro.
    expect(routes().slice(1)).toEqual(['health_declaration:intro', 'health_declaration:IMC']);
    // One request in all, holding only the person: neither the intro nor the validation may fetch
    // the question ahead or a second time.
    expect(sent).toEqual([['p-1']]);
  });

  it('opens on the first question without an intro, and tells the opener when the server has no more', async () => {
    const { deps } = dependencies([next(textQuestion('q1')), completion]);
    const { onComplete } = open(deps, { showIntro: false });
    await visibleQuestion('Pergunta q1');
    typeText('Nada');
    await pressNext();
    await waitFor(() => expect(onComplete).toHaveBeenCalledOnce());
  });

  it('goes back to a step with its answer, whose Next pushes a fresh step from the new reply', async () => {
    // The same first question is sent twice: its first Next receives q2, and the Next after going
    // back receives q3.
    const { deps, sent } = dependencies([
      next(textQuestion('q1')),
      next(textQuestion('q2')),
      next(textQuestion('q3')),
    ]);
    const { routes } = open(deps, { showIntro: false });
    await visibleQuestion('Pergunta q1');
    typeText('Losartana');
    await pressNext();
    await visibleQuestion('Pergunta q2');
    fireEvent.click(lastButton('voltar'));
    // The first page was pushed without route parameters, so it carries no step. Waiting for it to
    // be on top again keeps the following lookups off the q2 page that is leaving.
    await waitFor(() => expect(routes().at(-1)).toBe('health_declaration'));
    expect(screen.getAllByRole('textbox', { name: 'Outros' }).at(-1)).toHaveValue('Losartana');
    await pressNext();
    await visibleQuestion('Pergunta q3');
    // The q2 route is gone and q3 stands directly on the first question: a step left by going back
    // is not brought back.
    expect(routes().slice(1)).toEqual(['health_declaration', 'health_declaration:q3']);
    // The opening request carries no question. The two others both name q1, since it is the
    // question being answered that is sent, not the one expected next.
    expect(sent.map(([, options]) => options?.question?.id)).toEqual([undefined, 'q1', 'q1']);
  });

  it('shows the send failure once per failure, keeping the text for another Next', async () => {
    const { deps } = dependencies([next(textQuestion('q1')), failure, failure]);
    const { showErrorMessage } = open(deps, { showIntro: false });
    await visibleQuestion('Pergunta q1');
    typeText('Losartana');
    await pressNext();
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledOnce());
    typeText('Losartana 50 mg');
    // Lets pending effects and timers of zero delay run first. Without this turn, a banner shown
    // again by the text change could come after the count and go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(showErrorMessage).toHaveBeenCalledOnce();
    expect(showErrorMessage).toHaveBeenCalledWith('Ops. Não foi possível enviar suas informações.', {
      dismissAfter: 2000,
    });
    // The second failure must be told again although it is no different from the first: what
    // counts is the event, not a change of message.
    await pressNext();
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledTimes(2));
  });
});

/**
 * The value is the label in lower case, so "Tipo 2" is sent as "tipo 2"; the tests on sent answers
 * rely on it. `more` comes last and can replace either.
 */
const choice = (label: string, more: Partial<HealthDeclarationInputOptionDto> = {}) => ({
  label,
  value: label.toLowerCase(),
  ...more,
});
const diabetesType: HealthDeclarationQuestionDto = {
  id: 'tipo',
  question: 'Qual tipo?',
  progress: 0,
  input: {
    type: 'multipleOptions',
    action: action('tipo'),
    allowOther: true,
    options: [choice('Tipo 1'), choice('Tipo 2'), choice('Não sei', { exclusive: true })],
  },
};
const since: HealthDeclarationQuestionDto = {
  id: 'desde',
  question: 'Desde quando?',
  progress: 0,
  input: { type: 'freeText', action: action('desde') },
};
/**
 * One option of each sort: with a question of choices below it, plain, with a free-text question
 * below it, and exclusive. `input` is spread last, so a test can change the type or close the
 * others without rebuilding the list.
 */
const conditions = (
  input: Partial<HealthDeclarationQuestionDto['input']> = {},
): HealthDeclarationQuestionDto => ({
  id: 'condicoes',
  question: 'Condições?',
  progress: 50,
  input: {
    type: 'multipleOptions',
    action: action('condicoes'),
    allowOther: true,
    options: [
      choice('Diabetes', { subQuestion: diabetesType }),
      choice('Hipertensão'),
      choice('Asma', { subQuestion: since }),
      choice('Não, nenhuma', { exclusive: true }),
    ],
    ...input,
  },
});

/** The declaration opened on its first question, as the server's navigation opens it. */
async function openOn(question: HealthDeclarationQuestionDto) {
  // The second reply completes the declaration, so a single Next is enough to see what was sent.
  // The returned array is live: it holds the opening request now and gains the answers later.
  const { deps, sent } = dependencies([next(question), completion]);
  open(deps, { showIntro: false });
  await visibleQuestion(question.question);
  return sent;
}
/**
 * A name given as a string must match in full, so "Diabetes" no longer finds the option once it
 * reads "Diabetes +1". Tests have to ask for the label as it currently stands.
 */
const option = (name: string) => lastButton(name);
const isChosen = (name: string) => option(name).getAttribute('aria-pressed') === 'true';
// An option's sheet and the others sheet are the newest routes; their text fields are the last ones.
const sheetField = () => screen.getAllByRole('textbox').at(-1) as HTMLElement;
const typeInSheet = (text: string) => fireEvent.change(sheetField(), { target: { value: text } });
async function openSheet(name: string, question: string): Promise<void> {
  fireEvent.click(option(name));
  await visibleQuestion(question);
}
async function leaveSheet(button: 'Confirmar' | 'Fechar', question: string): Promise<void> {
  // The sheet's bloc takes each change before its button does.
  await waitFor(() => expect(lastButton(button)).toHaveAttribute('data-state', 'enabled'));
  fireEvent.click(lastButton(button));
  // Waits until the sheet is really gone; while it is closing, its buttons and field would still
  // be the last ones and would be taken for the page's. The question's text must therefore appear
  // nowhere but in the sheet.
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
}

describe('the choices of a step', () => {
  it.each<[string, Partial<HealthDeclarationQuestionDto['input']>, string | null, string | null]>([
    ['a question of choices open to others shows the item and no field', {}, 'Outros', null],
    ['a question of choices closed to others shows neither', { allowOther: false }, null, null],
    [
      'a free-text question shows the field, "Outros" when it names nothing',
      { type: 'freeText' },
      null,
      'Outros',
    ],
    [
      'a free-text question shows the placeholder it names',
      { type: 'freeText', otherPlaceholder: 'Quais?' },
      null,
      'Quais?',
    ],
  ])('%s', async (_, input, item, placeholder) => {
    await openOn(conditions(input));
    // An absent element gives null, which is how the table says "not shown". The lookup for the
    // field also throws when there are two, so at most one text field may be drawn.
    expect(screen.queryByRole('button', { name: 'Outros' })?.textContent ?? null).toBe(item);
    expect(screen.queryByRole('textbox')?.getAttribute('placeholder') ?? null).toBe(placeholder);
  });

  it('lists the options and the rows of a matrix, each row under its title', async () => {
    await openOn({
      ...textQuestion('familia'),
      input: {
        type: 'matrix',
        action: action('familia'),
        groups: ['Pai', 'Mãe'].map((title) => ({ title, options: [choice('Câncer'), choice('Nenhuma')] })),
      },
    });
    const rows = [...document.querySelectorAll('.health-declaration-matrix__row')];
    // Each row's text runs together as title and then options. Both rows hold the same labels, so
    // only the titles and the grouping tell them apart.
    expect(rows.map((row) => row.textContent)).toEqual(['PaiCâncerNenhuma', 'MãeCâncerNenhuma']);
  });

  it('takes the others text only from the sheet\'s "Confirmar", then reads "Outros +1", chosen, and sends it in its place', async () => {
    const sent = await openOn(conditions());
    const title =
      'O campo outros é destinado para inclusão de condições não listadas. Para negar a existência de condições, selecione a opção "Não, nenhuma".';
    await openSheet('Outros', title);
    expect(sheetField()).toHaveValue('');
    typeInSheet('Rinite');
    await leaveSheet('Fechar', title);
    expect([option('Outros').textContent, isChosen('Outros')]).toEqual(['Outros', false]);

    await openSheet('Outros', title);
    // The text typed before "Fechar" must not come back: the sheet starts from what was confirmed,
    // and nothing was yet.
    expect(sheetField()).toHaveValue('');
    typeInSheet('Rinite');
    await leaveSheet('Confirmar', title);
    await waitFor(() => expect(option('Outros +1')).toHaveAttribute('aria-pressed', 'true'));
    await openSheet('Outros +1', title);
    expect(sheetField()).toHaveValue('Rinite');
    await leaveSheet('Fechar', title);

    // The answers are given in the order others, Hipertensão, Diabetes, which differs from the
    // order expected in the request below.
    fireEvent.click(option('Hipertensão'));
    await openSheet('Diabetes', 'Qual tipo?');
    fireEvent.click(option('Tipo 2'));
    await leaveSheet('Confirmar', 'Qual tipo?');
    await pressNext();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The order is not that of the taps: first the chosen options as the question lists them, then
    // the others text as typed, then the answer to the option's own question. The second call is
    // read because the first only opened the declaration.
    expect(sent[1]?.[1]?.answers).toEqual({
      answers: [{ value: 'diabetes' }, { value: 'hipertensão' }, { value: 'Rinite' }, { value: 'tipo 2' }],
    });
  });
});

describe("an option's own question", () => {
  // A function, so the button is looked up anew at each use; an element kept from an earlier sheet
  // would no longer be in the document.
  const confirm = () => lastButton('Confirmar');
  const tipo2 = async () => {
    await openSheet('Diabetes', 'Qual tipo?');
    fireEvent.click(option('Tipo 2'));
    await leaveSheet('Confirmar', 'Qual tipo?');
  };
  // Each row gives its steps and then the label and the state the Diabetes option must end with.
  // The steps leave each sheet they open, because the final check reads the page beneath.
  it.each<[string, () => Promise<void>, string, boolean]>([
    [
      'opened the first time, "Confirmar" waits for a change; a choice confirmed selects the option and counts',
      async () => {
        await openSheet('Diabetes', 'Qual tipo?');
        expect(confirm()).toHaveAttribute('data-state', 'disabled');
        fireEvent.click(option('Tipo 2'));
        await leaveSheet('Confirmar', 'Qual tipo?');
      },
      'Diabetes +1',
      true,
    ],
    [
      'opened again, it starts from the stored answer with "Confirmar" at once',
      async () => {
        await tipo2();
        await openSheet('Diabetes +1', 'Qual tipo?');
        // Unlike the first opening, a stored answer lets "Confirmar" be tapped with no change
        // made.
        expect([isChosen('Tipo 2'), confirm().getAttribute('data-state')]).toEqual([true, 'enabled']);
        await leaveSheet('Confirmar', 'Qual tipo?');
      },
      'Diabetes +1',
      true,
    ],
    [
      'everything cleared and confirmed unselects the option',
      async () => {
        await openSheet('Diabetes', 'Qual tipo?');
        fireEvent.click(option('Tipo 2'));
        typeInSheet('LADA');
        await leaveSheet('Confirmar', 'Qual tipo?');
        // A chosen type and a typed text together still read "+1", so the label is not a count of
        // the separate answers.
        await openSheet('Diabetes +1', 'Qual tipo?');
        // Both parts have to go: this tap unselects the type and the empty text clears the field.
        // Only then does the option fall back to its plain label.
        fireEvent.click(option('Tipo 2'));
        typeInSheet('');
        await leaveSheet('Confirmar', 'Qual tipo?');
      },
      'Diabetes',
      false,
    ],
    [
      'an exclusive choice takes the text away, and typing afterwards keeps it',
      async () => {
        await openSheet('Diabetes', 'Qual tipo?');
        fireEvent.click(option('Tipo 1'));
        typeInSheet('LADA');
        // The text must have reached the field before the exclusive choice is tapped; otherwise
        // the empty field afterwards would prove nothing.
        await waitFor(() => expect(sheetField()).toHaveValue('LADA'));
        fireEvent.click(option('Não sei'));
        await waitFor(() =>
          expect([(sheetField() as HTMLInputElement).value, isChosen('Tipo 1'), isChosen('Não sei')]).toEqual(
            ['', false, true],
          ),
        );
        typeInSheet('Talvez');
        await waitFor(() => expect(sheetField()).toHaveValue('Talvez'));
        // The exclusion works one way only: choosing "Não sei" clears the text, but a text typed
        // later leaves "Não sei" chosen.
        expect(isChosen('Não sei')).toBe(true);
        await leaveSheet('Confirmar', 'Qual tipo?');
      },
      'Diabetes +1',
      true,
    ],
    [
      '"Fechar" discards the changes, and the next tap opens it again from the stored answer',
      async () => {
        await tipo2();
        await openSheet('Diabetes +1', 'Qual tipo?');
        fireEvent.click(option('Tipo 1'));
        await leaveSheet('Fechar', 'Qual tipo?');
        await openSheet('Diabetes +1', 'Qual tipo?');
        // Tipo 1 was tapped but never confirmed, so the sheet shows the stored Tipo 2 alone.
        expect([isChosen('Tipo 1'), isChosen('Tipo 2')]).toEqual([false, true]);
        await leaveSheet('Fechar', 'Qual tipo?');
      },
      'Diabetes +1',
      true,
    ],
    [
      'closed without confirming, the next tap opens it again, untouched',
      async () => {
        await openSheet('Diabetes', 'Qual tipo?');
        await leaveSheet('Fechar', 'Qual tipo?');
        await openSheet('Diabetes', 'Qual tipo?');
        expect(confirm()).toHaveAttribute('data-state', 'disabled');
        await leaveSheet('Fechar', 'Qual tipo?');
      },
      'Diabetes',
      false,
    ],
  ])('%s', async (_, steps, label, chosen) => {
    await openOn(conditions());
    await steps();
    // Label and state are compared together and retried, because the page takes over the confirmed
    // answer only after the sheet has closed; until the new label exists the lookup itself throws.
    await waitFor(() => expect([option(label).textContent, isChosen(label)]).toEqual([label, chosen]));
  });

  it('asks a free-text question with its field alone, and a text confirmed selects the option under its label', async () => {
    await openOn(conditions());
    await openSheet('Asma', 'Desde quando?');
    expect(screen.queryByRole('button', { name: 'Tipo 1' })).toBeNull();
    // The question names no placeholder of its own, so the field falls back to "Outros", as it
    // does on a full step.
    expect(sheetField()).toHaveAttribute('placeholder', 'Outros');
    typeInSheet('2010');
    await leaveSheet('Confirmar', 'Desde quando?');
    await waitFor(() => expect(isChosen('Asma')).toBe(true));
    // A confirmed text selects the option without adding "+1" to its label, unlike the question of
    // choices under Diabetes.
    expect(option('Asma').textContent).toBe('Asma');
  });
});
