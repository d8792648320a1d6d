export { counterValueOf, KeovaCounter, type KeovaCounterProps } from './keova-counter';
export { KeovaSlider, type KeovaSliderProps } from './keova-slider';
export { KeovaSwitch, keovaSwitchSlideMs, SwitchSlide, type KeovaSwitchProps } from './keova-switch';
export { KeovaSwitchBase, type KeovaSwitchBaseProps } from './keova-switch-base';
export { KeovaRadioButton, type KeovaRadioButtonProps } from './keova-radio-button';
