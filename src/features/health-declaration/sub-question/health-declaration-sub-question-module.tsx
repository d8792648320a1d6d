/*
 * Turns checked parameters into the sub-question sheet, by way of a guard and a build step that
 * passes the starting state and the callback to the provider.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthDeclarationSubQuestionModuleParameters } from './health-declaration-sub-question-module-parameters';
import { HealthDeclarationSubQuestionProvider } from './screen/health-declaration-sub-question-provider';

/**
 * Only the kind is tested; the other fields are taken on trust from it. The null test is needed
 * because typeof null is also 'object'.
 */
const isParameters = (value: unknown): value is HealthDeclarationSubQuestionModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'healthDeclarationSubQuestionModuleParameters';

/** The sheet of an option's own question; it needs nothing from the locator. */
export const HealthDeclarationSubQuestionModule = (): Module<HealthDeclarationSubQuestionModuleParameters> =>
  createModule({
    typeName: 'HealthDeclarationSubQuestionModule',
    isParameters,
    build: ({ subQuestionState, onUpdate }) =>
      identifiableView(
        'HealthDeclarationSubQuestionProvider',
        <HealthDeclarationSubQuestionProvider subQuestionState={subQuestionState} onUpdate={onUpdate} />,
      ),
  });
