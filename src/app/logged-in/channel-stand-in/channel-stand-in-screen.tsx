import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { ModuleNavigator } from '../../../architecture';
import {
  ChannelMessagesRepositoryKey,
  ChannelRepositoryKey,
  LoginRepositoryKey,
} from '../../../data/containers/keys';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { PageRequestController } from '../../../domain/domains/channels/page-requests';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { Lookup } from '../../../foundation/token';

const tag = /<[^>]*>/g;
// The stand-in shows the chat's markup as plain text.
const plainText = (m: KeovaSabloChannelMessage): string => {
  const content = (m.content ?? '').replace(tag, () => '');
  return m.type === 'TEXT' || m.type === undefined ? content : `[${m.type}] ${content}`;
};

export function ChannelStandInScreen({
  lookup,
  channelId,
}: {
  readonly lookup: Lookup;
  readonly channelId: string | undefined;
}): ReactNode {
  const context = useViewContext();
  const channels = useMemo(() => lookup(ChannelRepositoryKey), [lookup]);
  const [name, setName] = useState<string>();
  const [messages, setMessages] = useState<readonly KeovaSabloChannelMessage[]>([]);
  // One per listening of the list (the view is keyed by its channel).
  const pages = useRef<PageRequestController | undefined>(undefined);
  const [complete, setComplete] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [text, setText] = useState('');

  useEffect(() => {
    const subscription = channels.channel(channelId).subscribe((update) => {
      if (update.kind === 'success') setName(update.value.name);
      else setFailure(update.kind === 'exception' ? update.e.typeName : 'error');
    });
    return () => subscription.unsubscribe();
  }, [channels, channelId]);

  useEffect(() => {
    const controller = new PageRequestController();
    let closed = false;
    let stop = (): void => undefined;
    pages.current = controller;
    lookup(LoginRepositoryKey)
      .retrieveChannelPersonId()
      .then((personId) => {
        if (closed) return;
        const subscription = lookup(ChannelMessagesRepositoryKey)
          .messages(channelId, controller, () => setComplete(true), personId)
          .subscribe({ next: setMessages, error: (e: unknown) => setFailure(String((e as Error).name)) });
        stop = () => subscription.unsubscribe();
        controller.next();
      })
      .catch((e: unknown) => reportUncaught(e));
    return () => {
      closed = true;
      stop();
      controller.close();
    };
  }, [lookup, channelId]);

  // Read when shown and again when left, as the conversation marks it.
  useEffect(() => {
    if (channelId === undefined) return undefined;
    const markRead = (): void =>
      void channels
        .updateChannelLastSync(KeovaSabloChannel.withId(channelId))
        .catch((e: unknown) => reportUncaught(e));
    markRead();
    return markRead;
  }, [channels, channelId]);

  const send = (): void => {
    const content = text.trim();
    if (channelId === undefined || content === '') return;
    setText('');
    channels.sendMessage(channelId, content).catch((e: unknown) => setFailure(String((e as Error).name)));
  };
  const attach = (file: File | undefined): void => {
    if (channelId === undefined || file === undefined) return;
    channels.sendFile(channelId, file).catch((e: unknown) => setFailure(String((e as Error).name)));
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
        <strong>Conversa (demonstração): {name ?? channelId ?? 'sem canal'}</strong>
      </div>
      {failure !== undefined && <p role="alert">Falha: {failure}</p>}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {!complete && (
          <button type="button" onClick={() => pages.current?.next()}>
            Mensagens anteriores
          </button>
        )}
        <ol className="channel-stand-in-messages" style={{ listStyle: 'none', padding: 0 }}>
          {[...messages].reverse().map((m) => (
            <li
              key={m.id}
              data-pending={m.hasPendingWrite === true}
              style={{ textAlign: m.isMe === true ? 'right' : 'left', margin: '4px 0' }}
            >
              {plainText(m)}
              {m.hasPendingWrite === true && ' (enviando…)'}
            </li>
          ))}
        </ol>
      </div>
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
