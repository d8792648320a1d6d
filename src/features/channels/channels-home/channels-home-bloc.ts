import type { Observable } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { BaseException } from '../../../foundation/errors/base-exception';
import type { Result } from '../../../foundation/result';

/** Whether the care demands show; the care hub's use case answers it. */
export interface DemandsGetDemandsEnabled {
  call(): Observable<Result<{ readonly show_: boolean }, BaseException>>;
}

/** `demandsEnabled` absent is loading. */
export interface ChannelsHomeState {
  readonly demandsEnabled?: boolean;
}

export interface ChannelsHomeEventStart {
  readonly kind: 'channelsHomeEventStart';
}
export const ChannelsHomeEventStart: ChannelsHomeEventStart = Object.freeze({
  kind: 'channelsHomeEventStart',
});

/** Reads whether the demands show; any failure, or no demands at all, counts as disabled. */
export class ChannelsHomeBloc extends Bloc<ChannelsHomeEventStart, ChannelsHomeState> {
  constructor(readonly demandsEnabled: DemandsGetDemandsEnabled | undefined) {
    super({});
    this.on('channelsHomeEventStart', (_, emit) => {
      if (demandsEnabled === undefined) {
        emit({ demandsEnabled: false });
        return;
      }
      this.listen(demandsEnabled.call(), {
        next: (r) => this.emit({ demandsEnabled: r.kind === 'success' && r.value.show_ }),
        error: () => this.emit({ demandsEnabled: false }),
      });
    });
  }
}
