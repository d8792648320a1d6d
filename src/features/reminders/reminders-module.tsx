/*
 * Wraps the reminders provider as a module. The dependencies are fixed when the module is made,
 * while the place and the padding arrive with each build.
 */
import { createModule, identifiableView, type Module } from '../../architecture';
import type { RemindersModuleDependencies } from './reminders-module-dependencies';
import { RemindersModuleParameters } from './reminders-module-parameters';
import { RemindersProvider } from './screen/reminders-provider';

/** The reminder cards of one place; a new module per lookup. */
export const RemindersModule = ({
  repository,
  remoteRouter,
  animationView,
}: RemindersModuleDependencies): Module<RemindersModuleParameters> =>
  createModule({
    typeName: 'RemindersModule',
    isParameters: RemindersModuleParameters.is,
    // The parameter check covers the kind and the place but not the padding, which is passed on as
    // given.
    build: ({ type, padding }) =>
      identifiableView(
        'RemindersProvider',
        <RemindersProvider
          repository={repository}
          remoteRouter={remoteRouter}
          animationView={animationView}
          type={type}
          padding={padding}
        />,
      ),
  });
