/*
 * Runs the use case over the real repository and compares the single action it gives with a
 * literal one. The network configuration is global state, so a known host is set before each test
 * and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetMemberProfileScreenActionUseCase } from '../../domain/domains/member/get-member-profile-screen-action-use-case';
import { RemoteAction } from '../../domain/common/remote-action';
import { Result } from '../../foundation/result';
import { resetNetworkConfigForTesting, setNetworkConfigSource, unloadedNetworkConfig } from '../../network';
import { record } from '../../testing/record';
import { MemberProfileRepositoryImpl } from './member-profile-repository-impl';

beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.example.com' })));
afterEach(() => resetNetworkConfigForTesting());

describe('GetMemberProfileScreenActionUseCase', () => {
  it("gives one success holding the profile screen's GET on the member API, and ends", () => {
    const r = record(new GetMemberProfileScreenActionUseCase(new MemberProfileRepositoryImpl()).call());
    // No waiting is needed, because the repository's observable gives its value synchronously on
    // subscription.
    expect(r.values).toEqual([
      Result.success(
        RemoteAction.asyncRequest({
          method: 'get',
          endpoint: 'https://api.example.com/app_content/screen/member_profile',
          params: { screen_id: 'member_profile' },
        }),
      ),
    ]);
    expect(r.ended).toBe(true);
  });
});
