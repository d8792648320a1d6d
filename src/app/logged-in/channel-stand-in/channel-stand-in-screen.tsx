/*
 * Shows one conversation over the channel repository. A subscription puts the channel into state,
 * and once it is there the message list is built from it. The list gets `setReplyTo`, through
 * which a message to quote comes back and opens the reply box, and the `scrolls` subject, which
 * emits 0 after each successful send. Failures of the subscription and of sending share one alert.
 * Without a channel id nothing is subscribed, marked read or sent.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { ModuleNavigator } from '../../../architecture';
import { ChannelRepositoryKey } from '../../../data/containers/keys';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import {
  MessageReplyBoxModuleKey,
  MessageReplyBoxModuleParameters,
  MessagesListModuleKey,
  MessagesListModuleParameters,
} from '../../../features/channels/public';
import { ChannelsDetailScope } from '../../../features/channels/detail/message-row-context';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { Lookup } from '../../../foundation/token';

export function ChannelStandInScreen({
  lookup,
  channelId,
}: {
  readonly lookup: Lookup;
  readonly channelId: string | undefined;
}): ReactNode {
  const context = useViewContext();
  const channels = useMemo(() => lookup(ChannelRepositoryKey), [lookup]);
  // A conversation not created yet shows the list's welcome at once.
  const [channel, setChannel] = useState<KeovaSabloChannel | undefined>(
    channelId === undefined ? { hideMemberInput: false } : undefined,
  );
  const [failure, setFailure] = useState<string>();
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<KeovaSabloChannelMessage>();
  // Made in a state initializer so that one subject lasts as long as the component; a new one at
  // each render would hand the list a different subject every time.
  const [scrolls] = useState(() => new Subject<number>());
  const list = useMemo(() => lookup(MessagesListModuleKey), [lookup]);
  const replyBox = useMemo(() => lookup(MessageReplyBoxModuleKey), [lookup]);

  useEffect(() => {
    if (channelId === undefined) return undefined;
    const subscription = channels.channel(channelId).subscribe((update) => {
      // An update that is not a success leaves the channel already shown in place. An exception
      // shows its `typeName`, any other kind the word "error".
      if (update.kind === 'success') setChannel(update.value);
      else setFailure(update.kind === 'exception' ? update.e.typeName : 'error');
    });
    // Ends the old subscription on unmount or when the id changes, so its late updates cannot
    // replace the new channel.
    return () => subscription.unsubscribe();
  }, [channels, channelId]);

  // Read when shown and again when left, as the conversation marks it.
  useEffect(() => {
    if (channelId === undefined) return undefined;
    // A rejection goes to `reportUncaught` and not to the alert, since on leaving the screen may
    // be gone when it arrives.
    const markRead = (): void =>
      void channels
        .updateChannelLastSync(KeovaSabloChannel.withId(channelId))
        .catch((e: unknown) => reportUncaught(e));
    markRead();
    // The cleanup keeps the id it was created with: going from channel a to b marks a once more,
    // then b.
    return markRead;
  }, [channels, channelId]);

  const send = (): void => {
    const content = text.trim();
    // Returns before any state is cleared. Text of spaces alone trims to an empty string and stays
    // in the box.
    if (channelId === undefined || content === '') return;
    // Text and quote are cleared before the request settles, so the next message can be typed
    // meanwhile; `quoted` still carries the reply into this send.
    setText('');
    const quoted = replyTo;
    setReplyTo(undefined);
    channels
      .sendMessage(channelId, content, quoted)
      .then(() => scrolls.next(0))
      .catch((e: unknown) => setFailure(String((e as Error).name)));
  };
  const attach = (file: File | undefined): void => {
    // The file is undefined when the input's selection is empty.
    if (channelId === undefined || file === undefined) return;
    channels
      .sendFile(channelId, file, replyTo)
      .then(() => scrolls.next(0))
      .catch((e: unknown) => setFailure(String((e as Error).name)));
  };

  return (
    <div
      className="channel-stand-in"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <button type="button" onClick={() => ModuleNavigator.pop(context)}>
          Voltar
        </button>
        <strong>Conversa (demonstração): {channel?.name ?? channelId ?? 'sem canal'}</strong>
      </div>
      {failure !== undefined && <p role="alert">Falha: {failure}</p>}
      <div style={{ flex: 1, minHeight: 0 }}>
        {channel !== undefined && (
          <ChannelsDetailScope.Provider channel={channel}>
            {list.build(MessagesListModuleParameters(channel, setReplyTo, scrolls)).element}
          </ChannelsDetailScope.Provider>
        )}
      </div>
      {channel !== undefined && replyTo !== undefined && (
        <ChannelsDetailScope.Provider channel={channel}>
          <div key={replyTo.id}>
            {replyBox.build(MessageReplyBoxModuleParameters(replyTo, () => setReplyTo(undefined))).element}
          </div>
        </ChannelsDetailScope.Provider>
      )}
      <div style={{ display: 'flex', gap: 8 }}>
        <input
          aria-label="Mensagem"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') send();
          }}
          style={{ flex: 1 }}
        />
        <button type="button" onClick={send}>
          Enviar
        </button>
      </div>
      <label>
        Anexar arquivo
        <input type="file" onChange={(e) => attach(e.target.files?.[0])} />
      </label>
    </div>
  );
}
