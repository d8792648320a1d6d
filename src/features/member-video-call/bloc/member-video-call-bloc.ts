/*
 * Runs a video call as a queue of events. A start reads the permissions and, once they are
 * granted, adds a join, which ends the system's calls, joins, stores the meeting and follows four
 * device streams. Values from those streams come back as events of their own, so they wait behind
 * a running action or quit and do not change the state in the middle of it. A failed permissions
 * read, join, action or quit is first shown in the state and then rethrown.
 */
import type { Observable, Subscription } from 'rxjs';
import { Bloc, sequential, type Emitter } from '../../../architecture';
import { everyEvent } from '../../../architecture/bloc/bloc';
import type { PermissionType } from '../../../domain/common/permission-type';
import { MeetingExtension } from '../../../domain/domains/video-call/meeting';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';
import type { MemberVideoCallUseCases } from '../use-cases/member-video-call-use-cases';
import type { MemberVideoCallAction } from './member-video-call-enums';
import { MemberVideoCallEvent } from './member-video-call-event';
import { MemberVideoCallParticipantState } from './member-video-call-participant-state';
import { MemberVideoCallState } from './member-video-call-state';

/** The banners' texts of failed actions and quits. */
export interface MemberVideoCallBlocTexts {
  readonly memberVideoCallActionError: string;
  readonly memberVideoCallQuitError: string;
}

export interface MemberVideoCallBlocDependencies {
  /**
   * Used twice: for the join that a start adds, and for the quit.
   */
  readonly meetingId: string;
  readonly useCases: MemberVideoCallUseCases;
  /** Told whether a quit went through, and whether the quit sheet is to close. */
  readonly onQuitMeeting: (success: boolean, closeSheet: boolean) => void;
  readonly texts: MemberVideoCallBlocTexts;
}

/**
 * Names the device streams, each of which has at most one live subscription in the bloc.
 */
type Follow = 'meetingStatus' | 'localParticipant' | 'remoteParticipants' | 'participantViews';

/**
 * The member's video call: the permissions first, then the join, the device's meeting and what it
 * shows, the microphone and camera, and the quit. Events are handled one at a time, in arrival order.
 * Closing ends the subscriptions, not the device's meeting.
 */
export class MemberVideoCallBloc extends Bloc<MemberVideoCallEvent, MemberVideoCallState> {
  readonly #deps: MemberVideoCallBlocDependencies;
  readonly #following = new Map<Follow, Subscription>();

  constructor(deps: MemberVideoCallBlocDependencies) {
    super(MemberVideoCallState.initial);
    this.#deps = deps;
    // One registration for all kinds gives one queue. A quit tapped during a microphone change
    // therefore starts only once that change has finished.
    this.on(everyEvent, (event, emit) => this.#handle(event, emit), sequential);
  }

  override async close(): Promise<void> {
    for (const kind of [
      'meetingStatus',
      'participantViews',
      'localParticipant',
      'remoteParticipants',
    ] as const) {
      // Done before the base class closes, so that no late device value adds an event to a closed
      // bloc. A kind that was never followed is skipped.
      this.#following.get(kind)?.unsubscribe();
    }
    this.#following.clear();
    await super.close();
  }

  #handle(event: MemberVideoCallEvent, emit: Emitter<MemberVideoCallState>): Promise<void> | void {
    // Reads `this.state` at the moment of the call, so the change is laid over the newest state.
    const copy = (changes: Parameters<typeof MemberVideoCallState.copy>[1]) =>
      emit(MemberVideoCallState.copy(this.state, changes));
    switch (event.kind) {
      case 'memberVideoCallEventStart':
        return this.#start(emit);
      case 'memberVideoCallEventAskPermission':
        return this.#askPermission(event.permission);
      case 'memberVideoCallEventJoinMeeting':
        return this.#joinMeeting(event.meetingId, emit);
      case 'memberVideoCallEventMicStatus':
        return this.#runAction('mic', emit, (useCases) => useCases.mic.call(event.action));
      case 'memberVideoCallEventCameraStatus':
        return this.#runAction('camera', emit, (useCases) => useCases.camera.call(event.action));
      case 'memberVideoCallEventQuitMeeting':
        return this.#quitMeeting(event.closeSheet, emit);
      case 'memberVideoCallEventEndedMeeting':
        // Only the error changes; the meeting stays in the state, and a quit can still follow.
        return copy({ error: event.connectionLost ? 'connectionLost' : 'endedMeeting' });
      case 'memberVideoCallEventParticipantViews':
        return copy({ participantViews: event.views });
      case 'memberVideoCallEventRemoteParticipants':
        return copy({ remoteParticipants: event.participants.map(MemberVideoCallParticipantState) });
      case 'memberVideoCallEventLocalParticipant':
        return copy({ localParticipant: MemberVideoCallParticipantState(event.participant) });
    }
  }

  async #start(emit: Emitter<MemberVideoCallState>): Promise<void> {
    const copy = (error: MemberVideoCallState['error']) =>
      emit(MemberVideoCallState.copy(this.state, { error }));
    let status;
    try {
      status = await this.#deps.useCases.permissionStatus.call();
    } catch (e) {
      // Without an answer there is nothing to join or ask: the error screen's retry checks again.
      copy('apiRequest');
      throw e;
    }
    switch (status) {
      case 'granted':
        // Replaces the error of an earlier try. `copy` keeps fields it is not given, so "no error"
        // needs this value of its own.
        copy('empty');
        // Queued and not called directly, so the join runs after this handler and after events
        // already waiting.
        this.add(MemberVideoCallEvent.joinMeeting(this.#deps.meetingId));
        return;
      case 'missingMicAndCamera':
        return copy('micAndCameraPermission');
      case 'missingCamera':
        return copy('cameraPermission');
      case 'missingMic':
        return copy('micPermission');
    }
  }

  async #askPermission(permission: PermissionType): Promise<void> {
    try {
      await this.#deps.useCases.permissionRequest.call(permission);
    } finally {
      // Runs after a grant, a refusal and a failed request alike, because the start reads the real
      // status again. The error of a failed request still goes on to the caller.
      this.add(MemberVideoCallEvent.start);
    }
  }

  async #joinMeeting(meetingId: string, emit: Emitter<MemberVideoCallState>): Promise<void> {
    const { useCases } = this.#deps;
    try {
      // Has to finish before the join; if it fails, no join is tried and the state shows
      // 'apiRequest'.
      await useCases.endCurrentCall.call();
      const meeting = await useCases.joinMeeting.call(meetingId);
      if (!MeetingExtension.isValidMeeting(meeting)) {
        emit(MemberVideoCallState.copy(this.state, { error: 'invalidMeeting' }));
        return;
      }
      // The member left while the join ran: the device's meeting started for nobody.
      if (this.isClosed) {
        await useCases.endDeviceMeeting.call();
        return;
      }
      // Stored before the streams are followed, so the meeting is already in the state when their
      // first events are handled.
      emit(MemberVideoCallState.copy(this.state, { meeting }));
      this.#follow('meetingStatus', useCases.meetingStatus.call(), (status) => {
        // Other statuses, such as 'inProgress', add no event.
        if (status === 'ended' || status === 'connectionLost') {
          this.add(MemberVideoCallEvent.endedMeeting(status === 'connectionLost'));
        }
      });
      this.#follow('localParticipant', useCases.localParticipant.call(), (participant) =>
        this.add(MemberVideoCallEvent.localParticipant(participant)),
      );
      this.#follow('remoteParticipants', useCases.remoteParticipant.call(), (participants) =>
        this.add(MemberVideoCallEvent.remoteParticipants(participants)),
      );
      this.#follow('participantViews', useCases.participantViews.call(), (views) =>
        this.add(MemberVideoCallEvent.participantViews(views)),
      );
    } catch (e) {
      emit(MemberVideoCallState.copy(this.state, { error: 'apiRequest' }));
      throw e;
    }
  }

  // A failure of the stream is reported and ends that subscription only.
  #follow<T>(kind: Follow, stream: Observable<T>, next: (value: T) => void): void {
    // A repeated join replaces the earlier subscription. With both alive, each device value would
    // be added twice.
    this.#following.get(kind)?.unsubscribe();
    this.#following.set(kind, this.listen(stream.pipe(handleErrorAndReport()), next));
  }

  // One action of a kind at a time; the shown microphone and camera come back from the engine.
  async #runAction(
    action: MemberVideoCallAction,
    emit: Emitter<MemberVideoCallState>,
    run: (useCases: MemberVideoCallUseCases) => Promise<unknown>,
  ): Promise<void> {
    const state = this.state;
    // Without the member's own participant there is nothing to switch yet, so the tap is dropped
    // without a banner.
    if (state.localParticipant === undefined || MemberVideoCallState.isActionLocked(state, action)) return;
    emit(MemberVideoCallState.copyWithActionStatus(state, action, true));
    try {
      await run(this.#deps.useCases);
    } catch (e) {
      emit(
        MemberVideoCallState.copy(this.state, { breadcrumb: this.#deps.texts.memberVideoCallActionError }),
      );
      throw e;
    } finally {
      // Starts from the current state, not from the `state` read above, which would lose the
      // banner just emitted. It runs after success and failure, so the control is never left
      // locked.
      emit(MemberVideoCallState.copyWithActionStatus(this.state, action, false));
    }
  }

  async #quitMeeting(closeSheet: boolean, emit: Emitter<MemberVideoCallState>): Promise<void> {
    const { meetingId, useCases, onQuitMeeting, texts } = this.#deps;
    // Shows the quit's progress; both outcomes below set it back to false.
    emit(MemberVideoCallState.copy(this.state, { quitMeeting: true }));
    try {
      await useCases.quitMeeting.call(meetingId);
    } catch (e) {
      emit(
        MemberVideoCallState.copy(this.state, {
          breadcrumb: texts.memberVideoCallQuitError,
          quitMeeting: false,
        }),
      );
      // Told after the banner and the ended progress are in the state, and before the error is
      // rethrown.
      onQuitMeeting(false, closeSheet);
      throw e;
    }
    // Called while `quitMeeting` is still true, so the progress shows until the owner has been
    // told.
    onQuitMeeting(true, closeSheet);
    emit(MemberVideoCallState.copy(this.state, { quitMeeting: false }));
  }
}
