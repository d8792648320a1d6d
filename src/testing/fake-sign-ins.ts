import { Subject } from 'rxjs';
import type { SignInBroadcast, SignInChange } from '../data/login/sign-in-broadcast';

/** The other tabs of the browser: `other` announces a change there; `announced` lists this tab's own. */
export function fakeSignIns(): Pick<SignInBroadcast, 'changes' | 'announce'> & {
  readonly other: (change: SignInChange) => void;
  readonly announced: SignInChange[];
} {
  const changes = new Subject<SignInChange>();
  const announced: SignInChange[] = [];
  return {
    changes,
    announce: (change) => void announced.push(change),
    other: (change) => changes.next(change),
    announced,
  };
}
