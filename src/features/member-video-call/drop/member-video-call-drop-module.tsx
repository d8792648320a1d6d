/*
 * Wraps the leaving view as a module. The dependencies are bound once, when the module is made,
 * while the parameters come with each build. `isParameters` ties the module to a single parameter
 * kind, and `build` gives the provider a fixed view name.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { MemberVideoCallDropModuleParameters } from '../public';
import type { MemberVideoCallDropDependencies } from './member-video-call-drop-module-dependencies';
import { MemberVideoCallDropProvider } from './screen/member-video-call-drop-provider';

/** The leaving view of the queue's card. */
export const MemberVideoCallDropModule = (
  dependencies: MemberVideoCallDropDependencies,
): Module<MemberVideoCallDropModuleParameters> =>
  createModule({
    typeName: 'MemberVideoCallDropModule',
    isParameters: isParametersOfKind<MemberVideoCallDropModuleParameters>(
      'memberVideoCallDropModuleParameters',
    ),
    build: (parameters) =>
      identifiableView(
        'MemberVideoCallDropProvider',
        <MemberVideoCallDropProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
