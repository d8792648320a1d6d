// A video call's first local frame in the browser-test build over its local backend, in Chromium with
// its fake camera and microphone: from the tap on "Entrar na Consulta" in the care-hub conversation to
// the first frame of the member's own picture in the call, against a bare WebRTC page that asks for the
// same camera and microphone and negotiates a loopback connection, to its local picture's first frame.
// Alternating pairs, each side in a fresh browser context; prints the ratio of the medians and the spread
// of the pairs' ratios beside its target.
import { launchChromium } from './standalone.mjs';
import { median, signInAsDemo } from './push-over-home.browser.mjs';

const pairs = 6;
export const localFrameTarget = 5;
const barePath = '/bench-bare-webrtc';

/** The lowest and highest of the values, for the printed spread. */
export const spreadOf = (values, digits = 2) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

// Resolves with the time, from `start`, at which `video` (looked up each frame) presents its first frame.
const firstFrameScript = `
  window.firstFrameOf = (find, start) => new Promise((resolve) => {
    let watched;
    const look = () => {
      const video = find();
      if (video && video !== watched && 'requestVideoFrameCallback' in video) {
        watched = video;
        video.requestVideoFrameCallback(() => resolve(performance.now() - start));
      }
      if (video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused && !watched) {
        resolve(performance.now() - start);
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  });
`;

const bareHtml = `<!doctype html><html><head><meta charset="utf-8"><title>Bare WebRTC</title></head>
<body><script>
${firstFrameScript}
window.bareLocalFrame = async () => {
  const start = performance.now();
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  document.body.append(video);
  const frame = window.firstFrameOf(() => (video.srcObject ? video : undefined), start);
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
  video.srcObject = stream;
  video.play().catch(() => undefined);
  const sender = new RTCPeerConnection();
  const receiver = new RTCPeerConnection();
  sender.onicecandidate = ({ candidate }) => candidate && receiver.addIceCandidate(candidate);
  receiver.onicecandidate = ({ candidate }) => candidate && sender.addIceCandidate(candidate);
  for (const track of stream.getTracks()) sender.addTrack(track, stream);
  await sender.setLocalDescription();
  await receiver.setRemoteDescription(sender.localDescription);
  await receiver.setLocalDescription();
  await sender.setRemoteDescription(receiver.localDescription);
  const ms = await frame;
  for (const track of stream.getTracks()) track.stop();
  sender.close();
  receiver.close();
  video.remove();
  return ms;
};
</script></body></html>`;

async function contextOf(browser) {
  return browser.newContext({ viewport: { width: 412, height: 823 }, permissions: ['camera', 'microphone'] });
}

/** The app signed in as the demo member, on the care-hub conversation that offers the call. */
async function conversationOf(browser, origin) {
  const context = await contextOf(browser);
  const page = await context.newPage();
  await page.addInitScript(firstFrameScript);
  await signInAsDemo(page, origin);
  await page.getByRole('button', { name: /^Keova Sablo/ }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Conversa com consulta por vídeo' }).click();
  await page.getByRole('button', { name: 'Entrar na Consulta' }).waitFor({ timeout: 60_000 });
  // The call's code is fetched once the conversation is shown and the page is idle, as a member waits.
  await page.waitForTimeout(1000);
  return { context, page };
}

/** The time from the tap on "Entrar na Consulta" to the member's own picture's first frame. */
const tapToLocalFrame = (page) =>
  page.evaluate(() => {
    const start = performance.now();
    const enter = [...document.querySelectorAll('button, [role=button]')].find(
      (b) =>
        b.getAttribute('aria-label') === 'Entrar na Consulta' ||
        b.textContent?.trim() === 'Entrar na Consulta',
    );
    enter?.click();
    return window.firstFrameOf(
      () => document.querySelector('.participant-local-view video') ?? undefined,
      start,
    );
  });

async function bareRun(browser, origin) {
  const context = await contextOf(browser);
  try {
    await context.route(`${origin}${barePath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: bareHtml }),
    );
    const page = await context.newPage();
    await page.goto(`${origin}${barePath}`);
    return await page.evaluate(() => window.bareLocalFrame());
  } finally {
    await context.close();
  }
}

async function appRun(browser, origin) {
  const { context, page } = await conversationOf(browser, origin);
  try {
    return await tapToLocalFrame(page);
  } finally {
    await context.close();
  }
}

/** Runs the pairs against the browser-test build at `origin`; answers whether the target was kept. */
export async function videoCallReport(origin) {
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  const app = [];
  const bare = [];
  try {
    // One untimed pair first: the machine's first call and first capture are slower for both.
    await bareRun(browser, origin);
    await appRun(browser, origin);
    for (let pair = 0; pair < pairs; pair++) {
      for (const side of pair % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
        if (side === 'app') app.push(await appRun(browser, origin));
        else bare.push(await bareRun(browser, origin));
      }
    }
  } finally {
    await browser.close();
  }
  const ratio = median(app) / median(bare);
  const pairRatios = app.map((ms, i) => ms / bare[i]);
  process.stdout.write(
    [
      `A video call's first local frame, from the tap to the member's own picture, in Chromium's fake camera (${pairs} alternating pairs):`,
      `  bare WebRTC page (capture and loopback): median ${median(bare).toFixed(0)} ms (${spreadOf(bare, 0)} ms)`,
      `  the app's call from the conversation:   median ${median(app).toFixed(0)} ms (${spreadOf(app, 0)} ms)`,
      `  app / bare: ${ratio.toFixed(3)}× (pairs ${spreadOf(pairRatios)}×; target ≤ ${localFrameTarget.toFixed(2)}×, ${ratio <= localFrameTarget ? 'met' : 'not met'})`,
      '',
    ].join('\n'),
  );
  return ratio <= localFrameTarget;
}
