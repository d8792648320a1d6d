/*
 * Checks the status and request use cases against a fake permissions repository that both answers
 * from a fixed table and writes down each question it gets. The log lets the tests check how the
 * permissions were asked for, with or without a prompt and in which order, besides the value
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionType } from '../../../domain/common/permission-type';
import {
  MemberVideoCallPermissionRequestUseCase,
  MemberVideoCallPermissionStatusUseCase,
} from './member-video-call-use-cases';

/**
 * A permission left out of the table counts as refused, so a case names just what it needs.
 */
const permissions = (granted: Partial<Record<PermissionType, boolean>>) => {
  const asked: string[] = [];
  return {
    asked,
    repository: {
      isPermissionGranted: vi.fn((type: PermissionType, options?: { readonly shouldAsk?: boolean }) => {
        // The suffix appears only when shouldAsk is exactly true; a silent read leaves the bare
        // name, which is how the tests tell the two apart.
        asked.push(`${type}${options?.shouldAsk === true ? ' (asked)' : ''}`);
        return Promise.resolve(granted[type] ?? false);
      }),
      openAppSettings: vi.fn(() => Promise.resolve()),
    },
  };
};

describe('the call’s permissions', () => {
  it.each([
    [true, true, 'granted'],
    [true, false, 'missingCamera'],
    [false, true, 'missingMic'],
    [false, false, 'missingMicAndCamera'],
  ])('read microphone %s and camera %s without a prompt: %s', async (microphone, camera, status) => {
    const { asked, repository } = permissions({ microphone, camera });
    await expect(new MemberVideoCallPermissionStatusUseCase(repository).call()).resolves.toBe(status);
    expect(asked).toEqual(['microphone', 'camera']);
  });

  it.each([
    ['granted at the prompt', true, false],
    ['still refused, opening the app’s settings', false, true],
  ])('are asked for one at a time: %s', async (_, granted, settings) => {
    const { asked, repository } = permissions({ camera: granted });
    await expect(new MemberVideoCallPermissionRequestUseCase(repository).call('camera')).resolves.toBe(
      granted,
    );
    // One entry means the refusal leads to the settings page and not to a second prompt.
    expect(asked).toEqual(['camera (asked)']);
    expect(repository.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});
