/*
 * Wraps the hospital cards' provider as a module: the dependencies are bound when the module is
 * made, while the parameters come with each build.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HospitalOptionsModuleDependencies } from './hospital-options-module-dependencies';
import type { HospitalOptionsModuleParameters } from './hospital-options-module-parameters';
import { HospitalOptionsProvider } from './screen/hospital-options-provider';

export type HospitalOptionsModule = Module<HospitalOptionsModuleParameters>;

/**
 * Only `kind` is checked, not the other fields, so build values with the
 * `HospitalOptionsModuleParameters` function. The null test must precede the property read,
 * because `typeof null` is also 'object'.
 */
export const isHospitalOptionsModuleParameters = (value: unknown): value is HospitalOptionsModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'hospitalOptionsModuleParameters';

/** A hospital section's options as cards, pushed over the bundle screen. */
export const HospitalOptionsModule = (
  dependencies: HospitalOptionsModuleDependencies,
): HospitalOptionsModule =>
  createModule({
    typeName: 'HospitalOptionsModule',
    isParameters: isHospitalOptionsModuleParameters,
    build: (parameters) =>
      identifiableView(
        'HospitalOptionsProvider',
        <HospitalOptionsProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
