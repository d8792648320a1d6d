/*
 * Checks two pure rules without building a page or a bloc: when a page asks for its step again,
 * and how the browser's visibility becomes a lifecycle state. The first table pairs a lifecycle
 * with a page state, and only its first row expects a request. The second feeds both visibility
 * values through the mapping.
 */
import { describe, expect, it } from 'vitest';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
} from '../../../../domain/domains/portability/portability-records';
import {
  lifecycleOfVisibility,
  retrievesStepOnLifecycle,
  type PortabilityAppLifecycleState,
  type PortabilityStepForegroundState,
} from './portability-step-foreground';

/**
 * The rule reads only `current`, so the title and the acknowledge input are there just to complete
 * the type.
 */
const shown = (current: PortabilityStepDtoCurrentEnum): PortabilityStepDto => ({
  current,
  title: 'Passo',
  input: { type: 'acknowledge', action: {} },
});

describe('asking the step again on a change of the app’s lifecycle', () => {
  // Each refused row breaks a condition of the first one: the lifecycle, the step shown, or the
  // absence of a next step. An empty state is refused too, since its missing step is not an
  // analysis.
  it.each<[string, boolean, PortabilityAppLifecycleState, PortabilityStepForegroundState]>([
    ['back in the foreground on an analysis', true, 'resumed', { step: shown('analysis') }],
    ['back in the foreground on the intro', false, 'resumed', {}],
    ['back in the foreground on the result', false, 'resumed', { step: shown('finished') }],
    [
      'back in the foreground on the letter upload',
      false,
      'resumed',
      { step: shown('documentUploadLetter') },
    ],
    [
      'back in the foreground after moving on from an analysis',
      false,
      'resumed',
      { step: shown('analysis'), nextStep: shown('analysis') },
    ],
    ['gone inactive on an analysis', false, 'inactive', { step: shown('analysis') }],
    ['hidden on an analysis', false, 'hidden', { step: shown('analysis') }],
    ['paused on an analysis', false, 'paused', { step: shown('analysis') }],
  ])('%s asks again: %s', (_, asks, lifecycle, state) => {
    expect(retrievesStepOnLifecycle(lifecycle, state)).toBe(asks);
  });

  // Inactive and paused have no row because the mapping never yields them: whatever is not visible
  // becomes hidden.
  it.each<[DocumentVisibilityState, PortabilityAppLifecycleState]>([
    ['visible', 'resumed'],
    ['hidden', 'hidden'],
  ])('reads a page becoming %s as %s', (visibility, lifecycle) => {
    expect(lifecycleOfVisibility(visibility)).toBe(lifecycle);
  });
});
