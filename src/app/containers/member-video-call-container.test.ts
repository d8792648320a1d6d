/*
 * Exercises the video-call package through a locator and through the remote router's route table.
 * The container tests register the package on a fresh locator, look modules up and compare what
 * their views were given. The route tests use a stub lookup instead, so they see just the
 * parameters the route builds.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemberVideoCallJoinMeetingUseCaseKey } from '../../features/member-video-call/keys';
import {
  MemberVideoCallModuleKey,
  MemberVideoCallModuleParameters,
  MemberVideoCallQueueScaffoldModuleParameters,
} from '../../features/member-video-call/public';
import type { Lookup } from '../../foundation/token';
import { remoteRouterRouteTable, type RouteBuildInput } from '../remote-router/remote-router-route-table';
import { ServiceLocator } from '../../architecture/locator/service-locator';
import { withVideoCall } from '../../testing/video-call-package';

/**
 * Each call makes a new locator, so the tests share no registrations.
 */
const registered = () => withVideoCall(new ServiceLocator());

/** The use cases a deferred module's view is given. */
const useCasesOf = (element: unknown): unknown =>
  isValidElement<{ dependencies: unknown }>(element) ? element.props.dependencies : undefined;

describe('the video-call container', () => {
  it('gives each lookup of the call’s module a module and use cases of its own', () => {
    const locator = registered();
    const first = locator.get(MemberVideoCallModuleKey);
    const second = locator.get(MemberVideoCallModuleKey);
    expect(first).not.toBe(second);
    const parameters = MemberVideoCallModuleParameters('meeting-1');
    // Building a module gives an element at once, before its code is loaded, and the use cases can
    // be read from that element's props.
    const [a, b] = [
      useCasesOf(first.build(parameters).element),
      useCasesOf(second.build(parameters).element),
    ];
    // Without this check a view lacking dependencies would fail on the next line as a property
    // read from undefined, which says less.
    expect(a).toBeDefined();
    expect((a as { joinMeeting: unknown }).joinMeeting).not.toBe((b as { joinMeeting: unknown }).joinMeeting);
    expect(locator.get(MemberVideoCallJoinMeetingUseCaseKey)).not.toBe(
      locator.get(MemberVideoCallJoinMeetingUseCaseKey),
    );
  });

  it('builds nothing from another module’s parameters', () => {
    const module = registered().get(MemberVideoCallModuleKey);
    // The cast gets foreign parameters past the compiler, so it is the module's own check at run
    // time that has to refuse them.
    expect(() =>
      module.build(MemberVideoCallQueueScaffoldModuleParameters.fromChannel(undefined, null) as never),
    ).toThrow(TypeError);
  });

  it.each([
    ['with "meeting_id", opens the call of that meeting', { meeting_id: 'meeting-1' }, 'meeting-1'],
    ['without it, fails for the router’s error view', {}, undefined],
  ])('builds the video-call route %s', (_, params, meetingId) => {
    // The stub module records the parameters it is asked to build. Other keys give undefined, so a
    // route that needed another module would fail here.
    const built: unknown[] = [];
    const lookup = ((key: { key: string }) =>
      key.key === MemberVideoCallModuleKey.key
        ? { build: (p: unknown) => built.push(p) }
        : undefined) as Lookup;
    // If the table had no such route, the optional call would give undefined without throwing, and
    // both rows would still fail: one expects a throw, the other a recorded build.
    const build = () => remoteRouterRouteTable.videoCall?.({ lookup, params } as unknown as RouteBuildInput);
    if (meetingId === undefined) expect(build).toThrow();
    else {
      void build();
      expect(built).toEqual([MemberVideoCallModuleParameters(meetingId)]);
    }
  });
});
