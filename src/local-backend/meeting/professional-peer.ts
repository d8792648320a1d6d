import type { IceCandidate } from '../../data/platform/meeting/signaling-messages';

/** Which of a side's tracks flow, by kind. */
export interface Flow {
  readonly audio: boolean;
  readonly video: boolean;
}

/** The other end of a member's connection: the care professional the local backend plays. */
export interface ProfessionalPeer {
  /** Answers the member's offer; the candidates it finds go to `onCandidate`. */
  answer(offerSdp: string, onCandidate: (candidate: IceCandidate) => void): Promise<string>;
  addCandidate(candidate: IceCandidate): Promise<void>;
  /** The professional's picture and sound go out while they are in and have them on. */
  setSending(media: { readonly camera: boolean; readonly sound: boolean }): Promise<void>;
  /** Whose tracks flow: the member's as they arrive, the professional's as they leave. */
  flows(): Promise<{ readonly member: Flow; readonly professional: Flow }>;
  close(): void;
}

interface Counted {
  readonly member: Record<'audio' | 'video', number>;
  readonly professional: Record<'audio' | 'video', number>;
}

async function counted(pc: RTCPeerConnection): Promise<Counted> {
  const member = { audio: 0, video: 0 };
  const professional = { audio: 0, video: 0 };
  (await pc.getStats()).forEach(
    (report: { type: string; kind?: string; bytesReceived?: number; bytesSent?: number }) => {
      if (report.kind !== 'audio' && report.kind !== 'video') return;
      if (report.type === 'inbound-rtp') member[report.kind] += report.bytesReceived ?? 0;
      if (report.type === 'outbound-rtp') professional[report.kind] += report.bytesSent ?? 0;
    },
  );
  return { member, professional };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A drawn picture of the professional that changes every frame, so that it keeps being sent. */
function drawnPicture(): { readonly track: MediaStreamTrack; stop(): void } {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  let frame = 0;
  const timer = setInterval(() => {
    if (context === null) return;
    frame += 1;
    context.fillStyle = '#5b2a86';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#f5d0e6';
    context.beginPath();
    context.arc(320, 200, 90, 0, 2 * Math.PI);
    context.fill();
    context.fillRect(180 + (frame % 40), 320, 280, 160);
  }, 1000 / 15);
  const [track] = canvas.captureStream(15).getVideoTracks();
  if (track === undefined) throw new Error('The canvas gives no picture');
  return {
    track,
    stop: () => {
      clearInterval(timer);
      track.stop();
    },
  };
}

/** A steady tone of the professional's voice. */
function tone(): { readonly track: MediaStreamTrack; stop(): void } {
  const context = new AudioContext();
  const oscillator = context.createOscillator();
  const destination = context.createMediaStreamDestination();
  oscillator.frequency.value = 440;
  oscillator.connect(destination);
  oscillator.start();
  void context.resume().catch(() => undefined);
  const [track] = destination.stream.getAudioTracks();
  if (track === undefined) throw new Error('The tone gives no sound');
  return {
    track,
    stop: () => {
      track.stop();
      void context.close();
    },
  };
}

/** The professional's peer on the page: a peer connection sending a drawn picture and a tone. */
export function pageProfessionalPeer(): ProfessionalPeer {
  const pc = new RTCPeerConnection();
  const picture = drawnPicture();
  const sound = tone();
  let pending: IceCandidate[] | undefined = [];
  const sender = (kind: 'audio' | 'video') =>
    pc.getTransceivers().find((t) => t.receiver.track.kind === kind)?.sender;
  return {
    async answer(offerSdp, onCandidate) {
      pc.addEventListener('icecandidate', ({ candidate }) => {
        if (candidate === null || candidate.candidate === '') return;
        onCandidate({
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid,
          sdpMLineIndex: candidate.sdpMLineIndex,
        });
      });
      await pc.setRemoteDescription({ type: 'offer', sdp: offerSdp });
      for (const transceiver of pc.getTransceivers()) transceiver.direction = 'sendrecv';
      await pc.setLocalDescription();
      for (const candidate of pending ?? []) await pc.addIceCandidate(candidate);
      pending = undefined;
      return pc.localDescription?.sdp ?? '';
    },
    async addCandidate(candidate) {
      if (pending === undefined) await pc.addIceCandidate(candidate);
      else pending.push(candidate);
    },
    async setSending({ camera, sound: on }) {
      await sender('video')?.replaceTrack(camera ? picture.track : null);
      await sender('audio')?.replaceTrack(on ? sound.track : null);
    },
    async flows() {
      const before = await counted(pc);
      await pause(400);
      const after = await counted(pc);
      const grew = (side: 'member' | 'professional'): Flow => ({
        audio: after[side].audio > before[side].audio,
        video: after[side].video > before[side].video,
      });
      return { member: grew('member'), professional: grew('professional') };
    },
    close() {
      pc.close();
      picture.stop();
      sound.stop();
    },
  };
}
