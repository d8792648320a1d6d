import { ws, type WebSocketHandler } from 'msw';
import type { LocalMeetings } from './local-meetings';

/** The meetings' signalling on the meeting host, as a WebSocket link of the page's mock worker. */
export function meetingHandlers(meetings: LocalMeetings): WebSocketHandler[] {
  const link = ws.link(`wss://${meetings.host}/meetings/*`);
  return [
    link.addEventListener('connection', ({ client }) => {
      const connection = meetings.connect({
        send: (text) => client.send(text),
        close: (code) => client.close(code),
      });
      client.addEventListener('message', (event) => connection.receive(event.data));
      client.addEventListener('close', () => connection.closed());
    }),
  ];
}
