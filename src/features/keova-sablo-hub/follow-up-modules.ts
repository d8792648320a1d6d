// The follow-up question's sheet, loaded on its own with its first view.
export { KeovaSabloFupModule } from './follow-up/keova-sablo-fup-provider';
