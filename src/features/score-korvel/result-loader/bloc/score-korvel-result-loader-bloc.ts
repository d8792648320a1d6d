import { Bloc } from '../../../../architecture';

export interface ScoreKorvelResultLoaderEventStart {
  readonly kind: 'scoreKorvelResultLoaderEventStart';
}
export const ScoreKorvelResultLoaderEventStart: ScoreKorvelResultLoaderEventStart = Object.freeze({
  kind: 'scoreKorvelResultLoaderEventStart',
});

/** The loader has one state: every value is the same. */
export interface ScoreKorvelResultLoaderState {
  readonly kind: 'scoreKorvelResultLoaderState';
}
export const ScoreKorvelResultLoaderState: ScoreKorvelResultLoaderState = Object.freeze({
  kind: 'scoreKorvelResultLoaderState',
});

/** The loader waits on the flow that opened it: its start changes nothing. */
export class ScoreKorvelResultLoaderBloc extends Bloc<
  ScoreKorvelResultLoaderEventStart,
  ScoreKorvelResultLoaderState
> {
  constructor() {
    super(ScoreKorvelResultLoaderState);
    this.on('scoreKorvelResultLoaderEventStart', () => undefined);
  }
}
