import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { EmergencyNumber } from '../../src/domain/domains/care-hub/emergency-number.ts';
import { dialledNumber } from '../../src/foundation/formatters/dialled-number.ts';

const settingsFile = 'src/data/environment/environment-settings.json';
const remoteDefaultsFile = 'public/assets/jsons/remote_config_defaults.json';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What is wrong with the emergency number a build ships, or nothing: the deployment's number must be
 * one a dialler can call, and the emergency line of the shipped remote configuration, when it names
 * one, that same number, so every button that dials the emergency line falls back alike.
 */
export function shippedEmergencyNumberProblem(
  settings: unknown,
  remoteDefaults: unknown,
): string | undefined {
  const shipped =
    isObject(settings) && isObject(settings['featureDefaults'])
      ? settings['featureDefaults']['supportPhoneNumber']
      : undefined;
  if (typeof shipped !== 'string' || !EmergencyNumber.isDialable(shipped)) {
    return `${settingsFile}: featureDefaults.supportPhoneNumber is no phone number a dialler can call`;
  }
  const line = isObject(remoteDefaults) ? remoteDefaults['emergency_dto'] : undefined;
  const phone = isObject(line) ? line['phone'] : undefined;
  if (phone === undefined) return undefined;
  if (typeof phone !== 'string' || dialledNumber(phone) !== dialledNumber(shipped)) {
    return `${remoteDefaultsFile}: emergency_dto.phone is not the number of featureDefaults.supportPhoneNumber`;
  }
  return undefined;
}

/** Fails every build whose shipped emergency number is missing, cannot be dialled or is not one number. */
export function shippedEmergencyNumber(): Plugin {
  let root = '';
  return {
    name: 'shipped-emergency-number',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      const read = (file: string): unknown => JSON.parse(readFileSync(join(root, file), 'utf8'));
      const problem = shippedEmergencyNumberProblem(read(settingsFile), read(remoteDefaultsFile));
      if (problem !== undefined) this.error(problem);
    },
  };
}
