/*
 * Makes the typed token that stands for the camera module.
 */
import { token } from '../../foundation/token';
import type { CameraModule } from './camera-module';

export const CameraModuleKey = token<CameraModule>('CameraModule');
