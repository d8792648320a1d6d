import { BaseException } from '../../../../foundation/errors/base-exception';

// The option views that need a given number of options; each falls back to a view that needs none,
// so these are reported and never thrown.

const invalidNumberOfOptions = 'options.length must be equals to 11';

export class FullBodyOptionsNpsInputComponentExcepetion extends BaseException {
  static readonly typeName = 'FullBodyOptionsNpsInputComponentExcepetion';
  readonly typeName = FullBodyOptionsNpsInputComponentExcepetion.typeName;
  static invalidNumberOfOptions = () =>
    new FullBodyOptionsNpsInputComponentExcepetion(invalidNumberOfOptions);
}

export class InCardOptionsNpsInputComponentExcepetion extends BaseException {
  static readonly typeName = 'InCardOptionsNpsInputComponentExcepetion';
  readonly typeName = InCardOptionsNpsInputComponentExcepetion.typeName;
  static invalidNumberOfOptions = () => new InCardOptionsNpsInputComponentExcepetion(invalidNumberOfOptions);
}

/** A card input that cannot be drawn from its question. */
export abstract class InCardRenderInputEngineException extends BaseException {}

export class InCardOptionsSliderInputComponentException extends InCardRenderInputEngineException {
  static readonly typeName = 'InCardOptionsSliderInputComponentException';
  readonly typeName = InCardOptionsSliderInputComponentException.typeName;
  static invalidOptions = () =>
    new InCardOptionsSliderInputComponentException('options.length must be greater than 1');
}
