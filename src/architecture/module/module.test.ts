/*
 * Checks how modules get their names and guard their parameters. `createModule` falls back to
 * `moduleName` when no name is given, and its `build` runs the parameter check before the
 * definition's own builder.
 */
import { describe, expect, it } from 'vitest';
import { identifiableView } from '../scope/identifiable-view';
import { EmptyParameters, createModule, isEmptyParameters, moduleName } from './module';

describe('moduleName', () => {
  // The last word goes, whether "Module" or "Provider". In "B2BActivationModule" the capital after
  // the digit starts a new word, which gives "b2_b_activation".
  it.each([
    ['VideoCallScheduleModule', 'video_call_schedule'],
    ['B2BActivationModule', 'b2_b_activation'],
    ['RootModule', 'root'],
    ['HealthDeclarationProvider', 'health_declaration'],
  ])('names %s "%s"', (typeName, name) => {
    expect(moduleName(typeName)).toBe(name);
  });
});

describe('createModule', () => {
  const RootModule = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('RootProvider', null),
  });

  it('takes its name from the type name unless given one', () => {
    expect(RootModule.name).toBe('root');
    expect(RootModule.usesProviderName).toBe(false);
    expect(
      createModule({
        typeName: 'RootModule',
        name: 'start',
        isParameters: isEmptyParameters,
        build: RootModule.build,
      }).name,
    ).toBe('start');
  });

  it('builds its provider from its own parameters and fails on any other', () => {
    // This is the view's name, made from "RootProvider", not the module's own.
    expect(RootModule.build(EmptyParameters).name).toBe('root');
    // The cast stands for parameters that reach `build` unchecked by the compiler, as those from
    // server data do.
    expect(() => RootModule.build({ kind: 'otherParameters' } as never)).toThrow(TypeError);
  });
});
