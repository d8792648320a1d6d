// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
} from '../../architecture';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { RegistrationForm, type RegistrationFormProps } from './registration-form';

// A page left in the document would give the next test a second matching button, and getByRole
// throws on more than one match.
afterEach(cleanup);

/**
 * The overrides are spread after the defaults, so a case names only what it changes; the defaults
 * are an enabled, idle form with a visible button.
 */
const form = (props: Partial<RegistrationFormProps> = {}) => (
  <RegistrationForm
    title="Criar conta"
    question="Qual o seu nome?"
    details="Usamos seu nome no contrato."
    onSubmit={() => undefined}
    isSubmitEnabled
    isLoading={false}
    hideSubmitButton={false}
    onLogout={() => undefined}
    canGoBack
    {...props}
  >
    <p>campos</p>
  </RegistrationForm>
);

/**
 * Queries the document at each call, so it must run after the render. The tag is written out
 * rather than imported, so changing the exported constant makes this lookup return null.
 */
const controls = () => document.querySelector('[data-hero-tag="keova_form_controls"]');

describe('RegistrationForm', () => {
  // A prop that a row leaves out keeps the default of `form`: the busy row is still enabled, which
  // shows that loading alone is enough to block the submit.
  it.each<[Partial<RegistrationFormProps>, string]>([
    [{ isSubmitEnabled: true }, 'an enabled "Próximo"'],
    [{ isSubmitEnabled: false }, 'a disabled "Próximo"'],
    [{ isLoading: true }, 'a busy "Próximo"'],
    [{ hideSubmitButton: true, isLoading: true }, 'only a loading indicator'],
    [{ hideSubmitButton: true }, 'nothing'],
  ])('with %o shows %s in the controls under the fields', (props) => {
    const onSubmit = vi.fn();
    renderNavigatorPage(form({ ...props, onSubmit }));
    const next = screen.queryByRole('button', { name: 'Próximo' });
    const loading = controls()?.querySelector('[role="status"]') ?? null;
    if (props.hideSubmitButton) {
      expect(next).toBeNull();
      // Some rows leave `isLoading` undefined, and toBe would not accept undefined for false,
      // hence the comparison with true.
      expect(loading !== null).toBe(props.isLoading === true);
      // The area keeps its insets, so the page does not jump when the indicator comes and goes.
      expect(controls()?.querySelector('.keova-container__padding')).toHaveStyle({ padding: '24px' });
    } else {
      expect(next).not.toBeNull();
      // The click is also sent in the disabled and busy rows, where the point is that the handler
      // stays uncalled.
      fireEvent.click(next as HTMLElement);
      // An omitted flag counts as its default, so only an explicit false or true blocks: `{
      // isLoading: true }` expects 0 calls, `{ isSubmitEnabled: true }` expects 1.
      const acts = props.isSubmitEnabled !== false && props.isLoading !== true;
      expect(onSubmit).toHaveBeenCalledTimes(acts ? 1 : 0);
      if (props.isLoading) expect(next).toHaveAttribute('aria-busy', 'true');
      else expect(next).not.toHaveAttribute('aria-busy');
    }
    expect(screen.getByText('campos')).toBeInTheDocument();
  });

  it('opens and closes the explanation, and leaves it out when there is none', () => {
    renderNavigatorPage(form());
    const why = screen.getByRole('button', { name: 'Por que precisam desses dados?' });
    expect(screen.queryByText('Usamos seu nome no contrato.')).toBeNull();
    fireEvent.click(why);
    expect(screen.getByText('Usamos seu nome no contrato.')).toBeInTheDocument();
    fireEvent.click(why);
    expect(screen.queryByText('Usamos seu nome no contrato.')).toBeNull();
    // The first page has to go before the second is rendered, or its own "Por que precisam desses
    // dados?" would still be found and fail the last check.
    cleanup();
    renderNavigatorPage(form({ details: '' }));
    expect(screen.getByText('Qual o seu nome?')).toBeInTheDocument();
    expect(screen.queryByText('Por que precisam desses dados?')).toBeNull();
  });

  // A page that pushes `view` on top of itself, so the form has something beneath it to go back
  // to. It has no logout of its own, so any "Sair" found belongs to the form.
  function Opener({ view }: { readonly view: ReactNode }): ReactNode {
    const context = useViewContext();
    const next = createModule({
      typeName: 'NextStepModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('NextStepProvider', view),
    });
    return <button onClick={() => void ModuleNavigator.push(next, EmptyParameters, context)}>seguir</button>;
  }

  // Going back takes both conditions. The first row allows it but has no page beneath, the last
  // has a page beneath but forbids it, and both keep the logout; only the middle row loses it.
  it.each([
    ['the first step', true, false, true],
    ['a later step that may go back', false, true, true],
    ['a later step that may not go back', true, true, false],
  ])('on %s offers the logout: %s', (_, logout, pushed, canGoBack) => {
    const onLogout = vi.fn();
    const view = form({ canGoBack, onLogout });
    renderNavigatorPage(pushed ? <Opener view={view} /> : view);
    if (pushed) fireEvent.click(screen.getByRole('button', { name: 'seguir' }));
    // Queried without throwing, because a missing button is the expected result in one row.
    const button = screen.queryByRole('button', { name: 'Sair' });
    expect(button !== null).toBe(logout);
    if (button) {
      fireEvent.click(button);
      expect(onLogout).toHaveBeenCalledOnce();
    }
  });
});
