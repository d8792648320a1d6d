/*
 * Pins the order in which a page's state is turned into one navigation, then the Portuguese text
 * told for upload errors. Each navigation case starts from a guideline page that holds a status
 * and lays its own changes over it. Several cases set more than one trigger at once, so that
 * swapping two checks in portabilityStepNavigation makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import type { PortabilityStepDto } from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepUploadErrorType } from './portability-step-enums';
import { portabilityStepNavigation, type PortabilityStepNavigation } from './portability-step-navigation';
import { portabilityStep } from '../../../../testing/portability-steps';
import { PortabilityStepState } from './portability-step-state';
import { PortabilityStepUploadErrorMessage } from './portability-step-upload-error-message';

const stepOf = (current: PortabilityStepDto['current']) => portabilityStep(current);
const home = { mobileRoute: 'home', root: false };
const status = { id: 'p-1', status: 'pending', type: 'other' } as const;

describe('what a page does with a state', () => {
  // The status given here is why the advance and back rows expect it although their changes never
  // name it. The parameter type is borrowed from `copy`, so the helper takes whatever changes
  // `copy` takes.
  const state = (changes: Parameters<typeof PortabilityStepState.copy>[1]) =>
    PortabilityStepState.copy(PortabilityStepState.initial(stepOf('guideline'), status), changes);
  // A next step that carries a navigation of its own, which completes the flow before
  // shouldAdvance is even read.
  const ending = portabilityStep('finished', {}, { mobileRoute: 'contract_signing', root: false });

  // In the first row both the cancellation and the next step carry a navigation, and home wins
  // because serverNavigation is read first. In the last row serverNavigation exists but has no
  // navigation inside, so the lookup falls through to a next step that is absent, no flag is set,
  // and the result is none.
  it.each<[string, PortabilityStepState, PortabilityStepNavigation]>([
    [
      'the cancellation’s navigation before all',
      state({ serverNavigation: { root: true, navigation: home }, nextStep: ending, shouldAdvance: true }),
      { kind: 'complete', navigation: home },
    ],
    [
      'a step that ends the flow, before its push',
      state({ nextStep: ending, shouldAdvance: true, uploadError: 'other' }),
      { kind: 'complete', navigation: { mobileRoute: 'contract_signing', root: false } },
    ],
    [
      'the next page before the previous one',
      state({ nextStep: stepOf('analysis'), shouldAdvance: true, shouldBack: true }),
      { kind: 'advance', step: stepOf('analysis'), portability: status },
    ],
    [
      'the previous page before the upload error',
      state({ nextStep: stepOf('guideline'), shouldBack: true, uploadError: 'other' }),
      { kind: 'back', step: stepOf('guideline'), portability: status },
    ],
    [
      'the upload error',
      state({ uploadError: 'fileExceedSizeLimit' }),
      { kind: 'uploadError', uploadError: 'fileExceedSizeLimit' },
    ],
    [
      'a cancellation answered without a navigation: nothing',
      state({ serverNavigation: { root: true } }),
      { kind: 'none' },
    ],
  ])('%s', (_, given, navigation) => {
    expect(portabilityStepNavigation(given)).toEqual(navigation);
  });
});

describe('the upload errors', () => {
  // The whole sentences are compared, so rewording one of these texts also means changing its row
  // here.
  it.each<[PortabilityStepUploadErrorType, string]>([
    ['insuficientCameraPermission', 'Vou precisar que você libere o acesso da sua câmera.'],
    ['insuficientPhotoPermission', 'Vou precisar que você libere o acesso das suas fotos.'],
    ['fileExceedSizeLimit', 'O tamanho máximo permitido é de 10MB por arquivo. Tente novamente.'],
    ['other', 'Não foi possível carregar o conteúdo. Tente novamente.'],
  ])('tells %s as "%s"', (type, text) => {
    expect(PortabilityStepUploadErrorMessage.message(type, createS(ptTexts))).toBe(text);
  });
});
