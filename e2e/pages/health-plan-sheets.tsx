/*
 * Starts the local app, signs the demo member in, then draws a task page with one button for each
 * sheet. A button takes its module from the locator and pushes it on the root navigator; when the
 * module calls its success callback, the page notes the word in #done and pops the root. Errors
 * from start-up and from a push end in the same place, the body's data-failed.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
} from '../../src/architecture';
import type { ServiceLocator } from '../../src/architecture/locator';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import type { HealthPlanItemAction } from '../../src/domain/domains/health-plan/health-plan-item-actions';
import {
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleKey,
  HealthPlanTaskDeleteModuleParameters,
} from '../../src/features/health-plan/public';
import { demoMember } from '../../src/local-backend';
import { KeovaTheme } from '../../src/ui';
import { signInDemoMember, startLocalApp } from './local-app';

// The finish and delete sheets of a task as its page opens them, for the demo member signed in over the
// local backend (`?scenario=health-plan-error` makes the changes fail), until the task page comes.

const picture = `${location.origin}/assets/illustrations/box.svg`;
/**
 * Fills every text the finish sheet is given here, where the delete action below has only the
 * first three.
 */
const finish: HealthPlanItemAction = {
  actionLabel: 'Já fiz',
  title: 'Você fez este exame?',
  imageUrl: picture,
  description: 'Marque como feito quando tiver o resultado.',
  confirmLabel: 'Sim, já fiz',
  cancelLabel: 'Ainda não',
};
// A delete action sent without labels or description: the sheet's own labels stand in.
const remove: HealthPlanItemAction = {
  actionLabel: 'Excluir',
  title: 'Excluir esta tarefa?',
  imageUrl: picture,
};

function TaskPage({ locator }: { readonly locator: ServiceLocator }): ReactNode {
  const context = useViewContext();
  const [done, setDone] = useState<string[]>([]);
  // The first call fixes the word to record, and the function it returns is what the module
  // receives as its callback.
  const succeeded = (what: string) => () => {
    // The updater form appends to the latest list even when the callback was made in an earlier
    // render: finishing and then deleting shows 'finished,deleted'.
    setDone((list) => [...list, what]);
    // Pops with the same root option the sheets are pushed with, because this context lies inside
    // the nested navigator.
    ModuleNavigator.pop(context, { root: true });
  };
  const options = { root: true, transition: 'bottomSheetFixed' } as const;
  // The finish sheet gets a second task id in its list, while the delete sheet below gets an empty
  // one.
  const openFinish = () =>
    ModuleNavigator.push(
      locator.get(HealthPlanTaskCompleteModuleKey),
      HealthPlanTaskCompleteModuleParameters(succeeded('finished'), finish, 'task-exam-1', ['task-exam-2']),
      context,
      options,
    ).catch(failed);
  const openDelete = () =>
    ModuleNavigator.push(
      locator.get(HealthPlanTaskDeleteModuleKey),
      HealthPlanTaskDeleteModuleParameters(succeeded('deleted'), remove, 'task-exam-1', []),
      context,
      options,
    ).catch(failed);
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => void openFinish()}>
        Concluir tarefa
      </button>
      <button type="button" onClick={() => void openDelete()}>
        Excluir tarefa
      </button>
      <output id="done">{done.join(',')}</output>
    </div>
  );
}

function failed(e: unknown): void {
  document.body.dataset['failed'] = String(e);
}

async function run(): Promise<void> {
  const locator = await startLocalApp();
  // Awaited before anything is drawn, so the buttons cannot be pressed before the sign-in is over.
  await signInDemoMember(locator, demoMember.cpf);
  const page = createModule({
    typeName: 'HealthPlanSheetsHarnessModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('HealthPlanSheetsHarnessProvider', <TaskPage locator={locator} />),
  });
  // The task page in a navigator of its own inside the root one, as the app's pages are.
  const root = createModule({
    typeName: 'HealthPlanSheetsRootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'HealthPlanSheetsRootProvider',
        <ModuleNavigator module={page} parameters={EmptyParameters} />,
      ),
  });
  createRoot(document.getElementById('sheets') ?? document.body).render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaBannerMessageScaffold>
          <main style={{ position: 'fixed', inset: 0 }}>
            <ModulePageRouteManager
              module={root}
              parameters={EmptyParameters}
              routeBuilders={keovaRouteBuilders}
              observers={() => []}
            />
          </main>
        </KeovaBannerMessageScaffold>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // Says that sign-in is over and the render has been requested. React may commit it a little
  // later, so the buttons themselves still have to be waited for.
  document.body.dataset['ready'] = 'true';
}

run().catch(failed);
