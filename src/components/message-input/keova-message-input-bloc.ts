import { Bloc, type Emitter } from '../../architecture';
import type { Equatable } from '../../foundation/equality';
import { WTextFieldController } from '../../ui';

export interface KeovaMessageInputEventSend {
  readonly kind: 'keovaMessageInputEventSend';
  readonly text: string;
}

/** Internal: the base bloc's own step into and out of sending. */
interface KeovaMessageInputEventLoading {
  readonly kind: 'keovaMessageInputEventLoading';
  readonly loading: boolean;
  /** The text of a send that failed, given back to the area. */
  readonly draft?: string | undefined;
}

export interface KeovaMessageInputEventInputFieldTapped {
  readonly kind: 'keovaMessageInputEventInputFieldTapped';
}

export interface KeovaMessageInputEventTextChanged {
  readonly kind: 'keovaMessageInputEventTextChanged';
  readonly text: string;
}

export type KeovaMessageInputEvent =
  | KeovaMessageInputEventSend
  | KeovaMessageInputEventLoading
  | KeovaMessageInputEventInputFieldTapped
  | KeovaMessageInputEventTextChanged;

export const KeovaMessageInputEvent = {
  send: (text: string): KeovaMessageInputEvent => ({ kind: 'keovaMessageInputEventSend', text }),
  inputFieldTapped: { kind: 'keovaMessageInputEventInputFieldTapped' } as KeovaMessageInputEvent,
  textChanged: (text: string): KeovaMessageInputEvent => ({
    kind: 'keovaMessageInputEventTextChanged',
    text,
  }),
};

// The base bloc's own, kept out of the public factory.
const loading = (loading: boolean, draft?: string): KeovaMessageInputEvent => ({
  kind: 'keovaMessageInputEventLoading',
  loading,
  draft,
});

/** The title of the header row, the hint of the text area, and whether a message is being sent. */
export class KeovaMessageInputState implements Equatable {
  readonly header: string | undefined;
  readonly hint: string | undefined;
  readonly loading: boolean;
  /** The text of a send that failed, which the area shows again so that nothing typed is lost. */
  readonly draft: string | undefined;

  constructor({
    header,
    hint,
    loading,
    draft,
  }: {
    readonly header?: string | undefined;
    readonly hint?: string | undefined;
    readonly loading: boolean;
    readonly draft?: string | undefined;
  }) {
    this.header = header;
    this.hint = hint;
    this.loading = loading;
    this.draft = draft;
  }

  /** A new controller on every read, empty or holding the draft: each state starts the text area afresh. */
  get controller(): WTextFieldController {
    const controller = new WTextFieldController();
    if (this.draft !== undefined) controller.text = this.draft;
    return controller;
  }

  copyWithLoading(loading: boolean, draft?: string): KeovaMessageInputState {
    return new KeovaMessageInputState({ header: this.header, hint: this.hint, loading, draft });
  }

  /** An absent header or hint equals "". */
  equals(other: unknown): boolean {
    return (
      other instanceof KeovaMessageInputState &&
      (this.header ?? '') === (other.header ?? '') &&
      (this.hint ?? '') === (other.hint ?? '') &&
      this.loading === other.loading
    );
  }
}

/**
 * The message input's bloc: the feature's subclass gives the first state and does the sending. A send
 * shows loading until `sendAction` completes, whether it succeeds or fails; a failed one gives its text
 * back to the area.
 */
export abstract class KeovaMessageInputBloc extends Bloc<KeovaMessageInputEvent, KeovaMessageInputState> {
  #sending = false;

  protected constructor(initialState: KeovaMessageInputState) {
    super(initialState);
    this.on('keovaMessageInputEventSend', (event) => this.#send(event.text));
    this.on('keovaMessageInputEventLoading', (event, emit) =>
      emit(this.state.copyWithLoading(event.loading, event.draft)),
    );
    this.on('keovaMessageInputEventInputFieldTapped', (_, emit) => this.onInputFieldTapped(emit));
    this.on('keovaMessageInputEventTextChanged', (event, emit) => this.onTextChanged(event.text, emit));
  }

  /** Sends the message; the subclass decides what an empty text means. */
  protected abstract sendAction(text: string): Promise<void>;

  /** Nothing in the base bloc. */
  protected onInputFieldTapped(_emit: Emitter<KeovaMessageInputState>): void | Promise<void> {
    return undefined;
  }

  /** Nothing in the base bloc. */
  protected onTextChanged(_text: string, _emit: Emitter<KeovaMessageInputState>): void | Promise<void> {
    return undefined;
  }

  async #send(text: string): Promise<void> {
    // The loading state arrives a step later: a second tap before it must not send the message again.
    if (this.#sending) return;
    this.#sending = true;
    this.add(loading(true));
    let failed = false;
    try {
      await this.sendAction(text);
    } catch (e) {
      failed = true;
      throw e;
    } finally {
      this.#sending = false;
      // A failed send gives its text back to the area, emptied when sending started.
      this.add(loading(false, failed ? text : undefined));
    }
  }
}
