export { KeovaWaveForm, type KeovaWaveFormProps } from './keova-wave-form';
export { waveFormHeight } from './wave-form-geometry';
