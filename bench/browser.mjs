// The benchmarks that need Chromium, on the production build under its content security policy:
// pushing a module whose page is a list of 200 rows against rendering that page with no navigator
// (fails above the allowed 1.2), pushing it with each transition kind against the default route (fails
// above 1.3, bench/navigation.browser.mjs), switching between two mounted home tabs of 200 rows against
// toggling the same two pages with no tab scaffold (fails above 1.2), and decoding a 1 MB answer from
// bytes to entities against `JSON.parse` (fails above 2.0) and a 1 MB screen description against the
// bytes floor (printed beside its target of 1.5) and its UI thread's share when the decoding worker
// reads it, against the same floor (printed beside its target of 1.3), and the UI thread's share of decoding a
// snapshot of 200 chat channels in the decoding worker against decoding it inline (printed beside 1.0: the app reads
// screens and snapshots on the page, where that is cheaper), and the page's share of the member-API answers
// the app fetches (a task's details, a page of the network search, its 1 MB answer) decoded in the worker
// against decoding them inline with their written-out readers (fails above 1.0 for the way the app takes),
// drawing a screen of 1 000 hosted sections against one of 100 (fails above 12) and one validation on
// it against its first draw (fails above 0.1), and a conversation of 10 000 messages opened and
// scrolled 600 px against one of 20 (fails above 1.5, or with 30 rows on the page at any step), and an
// infinite list's twentieth page of 20 sections against its first (fails above 2), and the network search
// over 3 000 providers opened, scrolled 2 000 px and searched with one letter against 50 (fails above 1.5,
// or with 40 rows on the page at any step), and the health documents, test results, help centre,
// appointments and refunds at
// 500 and 1 000 entries against 16 and flung at 1 000 against a plain page (fails above 2,
// bench/long-lists.browser.mjs), and the onboarding's steps, its second
// version's home and the shopping bundle answered with 10 000 items against 100 at 4× CPU slowdown (fails
// above 1 s or 3×), with a page of 29 server texts of 100 kB (fails with a task above 200 ms,
// bench/server-lists.browser.mjs), and a questionnaire step in full body
// against a plain page drawing the same question and controls (fails above 3), with the heap each
// answered step keeps, and a video call's first local frame against a bare WebRTC page's (fails above 5,
// bench/video-call.browser.mjs), and a push opening the care-hub chat over a home still drawing against one over
// the home at rest (printed beside its target of 1.2, bench/push-over-home.browser.mjs);
// then the release build's cold start against a bare React page, the first push of a screen whose code
// is not loaded yet and the JS heap on the home (bench/start-up.browser.mjs), and the same starts on a
// phone's network (bench/phone-network.browser.mjs). Each prints its ratio or time beside its target;
// with a returning member's home and the login face beside the bare page.
import { build } from 'vite';
import { answerSharesReport, decodingReport } from './decoding-report.mjs';
import { invoicesAndChoicesReport } from './invoices-and-choices.browser.mjs';
import { longListsReport } from './long-lists.browser.mjs';
import { routeKindsReport } from './navigation.browser.mjs';
import { serverListsReport } from './server-lists.browser.mjs';
import { phoneNetworkReport } from './phone-network.browser.mjs';
import { pushOverHomeReport } from './push-over-home.browser.mjs';
import { servedAsHosted } from './returning-member.browser.mjs';
import { startUpReport } from './start-up.browser.mjs';
import { spreadOf, videoCallReport } from './video-call.browser.mjs';
import { benchBrowser } from './standalone.mjs';

const configFile = 'vite.e2e.config.ts';
const runs = 40;
const warmUp = 10;
const allowedNavigationRatio = 1.2;
const allowedTabSwitchRatio = 1.2;
const allowedDecodingRatio = 2;
const allowedPageShare = 1;
const allowedScreenUiShare = 1.3;
const allowedSectionScaling = 12;
const allowedValidationShare = 0.1;
const allowedLongChatRatio = 1.5;
const maxMessageRows = 30;
const allowedGrowingListRatio = 2;
const allowedLongNetworkRatio = 1.5;
const maxNetworkRows = 40;
const allowedQuestionnaireStepRatio = 3;

// The harness pages share the app's package chunks: built as the browser tests build them, where the
// first screen's budget (a release's) does not apply.
await build({ configFile, mode: 'e2e', logLevel: 'warn' });
// The decoding benches start each timed block after a forced collection.
const bench = await benchBrowser(['--js-flags=--expose-gc']);
const { browser, port } = bench;
try {
  const page = await browser.newPage({ viewport: { width: 860, height: 823 } });
  await page.goto(`http://127.0.0.1:${port}/bench-navigation.html`);
  await page.waitForFunction(() => 'runNavigationBench' in window);
  const { direct, push } = await page.evaluate(([r, w]) => window.runNavigationBench(r, w), [runs, warmUp]);
  const ratio = push / direct;
  process.stdout.write(
    [
      'Navigation in Chromium, up to the first painted frame:',
      `  render the page directly: median ${direct.toFixed(3)} ms over ${runs} runs`,
      `  push the module:          median ${push.toFixed(3)} ms over ${runs} runs`,
      `  push / direct: ${ratio.toFixed(3)}× (target ≤ ${allowedNavigationRatio.toFixed(2)}×)`,
      '',
    ].join('\n'),
  );
  if (ratio > allowedNavigationRatio) process.exitCode = 1;
  if (!(await routeKindsReport(page, `http://127.0.0.1:${port}`))) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-tab-bar.html`);
  await page.waitForFunction(() => 'runTabBarBench' in window);
  const switching = await page.evaluate(([r, w]) => window.runTabBarBench(r, w), [runs, warmUp]);
  const tabRatio = switching.tabs / switching.direct;
  process.stdout.write(
    [
      'Tab switching in Chromium, up to the first painted frame:',
      `  toggle two pages directly: median ${switching.direct.toFixed(3)} ms over ${runs} runs`,
      `  switch two mounted tabs:   median ${switching.tabs.toFixed(3)} ms over ${runs} runs`,
      `  tabs / direct: ${tabRatio.toFixed(3)}× (target ≤ ${allowedTabSwitchRatio.toFixed(2)}×)`,
      '',
    ].join('\n'),
  );
  if (tabRatio > allowedTabSwitchRatio) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-decoding.html`);
  await page.waitForFunction(() => 'runDecodingBench' in window);
  const times = await page.evaluate(() => window.runDecodingBench());
  process.stdout.write(decodingReport('Chromium', times));
  if (times.fieldKit / times.jsonParse > allowedDecodingRatio) process.exitCode = 1;
  const screen = await page.evaluate(() => window.runScreenDecodingBench());
  process.stdout.write(screen.report);
  const viaWorker = await page.evaluate(([r, w]) => window.runScreenWorkerBench(r, w), [20, 5]);
  const screenShare = viaWorker.uiShare / viaWorker.floor;
  process.stdout.write(
    [
      `The same screen (${viaWorker.sections} sections) decoded in the decoding worker, on the UI thread:`,
      `  bytes floor (TextDecoder + JSON.parse): median ${viaWorker.floor.toFixed(3)} ms over 20 runs`,
      `  post, answer and mapping:               median ${viaWorker.uiShare.toFixed(3)} ms over 20 runs`,
      `    of which the post ${viaWorker.post.toFixed(3)} ms, from the answer to the ScreenContainer ${viaWorker.reply.toFixed(3)} ms`,
      `  UI-thread share / floor: ${screenShare.toFixed(3)}× (target ≤ ${allowedScreenUiShare.toFixed(2)}×, ${screenShare <= allowedScreenUiShare ? 'met' : 'not met'})`,
      `  worker share / inline: ${(viaWorker.uiShare / screen.ms).toFixed(3)}× (${viaWorker.uiShare < screen.ms ? 'the worker leaves the page less work' : 'the app reads screens on the page: its share is 1.00× inline'}; target ≤ ${allowedPageShare.toFixed(2)}×)`,
      '',
    ].join('\n'),
  );

  const answers = answerSharesReport(
    await page.evaluate(([r, w]) => window.runAnswerShareBench(r, w), [runs, warmUp]),
    allowedPageShare,
  );
  process.stdout.write(answers.text);
  if (!answers.met) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-channels.html`);
  await page.waitForFunction(() => 'runChannelsBench' in window);
  const channels = await page.evaluate(([r, w]) => window.runChannelsBench(r, w), [runs, warmUp]);
  const share = channels.uiShare / channels.inline;
  process.stdout.write(
    [
      'A snapshot of 200 chat channels in Chromium, on the UI thread:',
      `  decode inline:                     median ${channels.inline.toFixed(3)} ms over ${runs} runs`,
      `  input, post and reply of a worker: median ${channels.uiShare.toFixed(3)} ms over ${runs} runs`,
      `    of which input and post ${channels.post.toFixed(3)} ms, taking the reply ${channels.reply.toFixed(3)} ms`,
      `  worker share / inline: ${share.toFixed(3)}× (${share < 1 ? 'the worker leaves the page less work' : 'the app reads snapshots on the page: its share is 1.00× inline'}; target ≤ ${allowedPageShare.toFixed(2)}×)`,
      '',
    ].join('\n'),
  );

  await page.goto(`http://127.0.0.1:${port}/bench-sections.html`);
  await page.waitForFunction(() => 'runSectionsBench' in window);
  const sections = await page.evaluate(([r, w]) => window.runSectionsBench(r, w), [20, 5]);
  const scaling = sections.thousand / sections.hundred;
  const validation = sections.validate / sections.thousand;
  process.stdout.write(
    [
      'A server-described screen of hosted sections that draw nothing, up to the first painted frame:',
      `  draw 100 sections:               median ${sections.hundred.toFixed(3)} ms over 20 runs`,
      `  draw 1 000 sections:             median ${sections.thousand.toFixed(3)} ms over 20 runs`,
      `  one validation on 1 000 sections: median ${sections.validate.toFixed(3)} ms over 20 runs`,
      `  1 000 / 100: ${scaling.toFixed(3)}× (target ≤ ${allowedSectionScaling}×)`,
      `  validation / first draw: ${validation.toFixed(3)}× (target ≤ ${allowedValidationShare}×)`,
      '',
    ].join('\n'),
  );
  if (scaling > allowedSectionScaling || validation > allowedValidationShare) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-messages.html`);
  await page.waitForFunction(() => 'runMessagesBench' in window);
  const chat = await page.evaluate(([r, w]) => window.runMessagesBench(r, w), [runs, warmUp]);
  const chatRatio = chat.large / chat.small;
  process.stdout.write(
    [
      'A conversation opened at its newest message and scrolled 600 px towards older ones, in Chromium:',
      `  20 messages:     median ${chat.small.toFixed(3)} ms over ${runs} runs`,
      `  10 000 messages: median ${chat.large.toFixed(3)} ms over ${runs} runs`,
      `  10 000 / 20: ${chatRatio.toFixed(3)}× (target ≤ ${allowedLongChatRatio.toFixed(2)}×)`,
      `  most rows on the page at once: ${chat.mostRows} (target < ${maxMessageRows})`,
      '',
    ].join('\n'),
  );
  if (chatRatio > allowedLongChatRatio || chat.mostRows >= maxMessageRows) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-infinite-scroll.html`);
  await page.waitForFunction(() => 'runInfiniteScrollBench' in window);
  const growing = await page.evaluate(([r, w]) => window.runInfiniteScrollBench(r, w), [10, 3]);
  const growingRatio = growing.twentieth / growing.first;
  process.stdout.write(
    [
      'An infinite list of button sections answered a page of 20, up to the first painted frame:',
      `  the first page:      median ${growing.first.toFixed(3)} ms over 10 runs`,
      `  the twentieth page:  median ${growing.twentieth.toFixed(3)} ms over 10 runs`,
      `  twentieth / first: ${growingRatio.toFixed(3)}× (target ≤ ${allowedGrowingListRatio.toFixed(2)}×)`,
      '',
    ].join('\n'),
  );
  if (growingRatio > allowedGrowingListRatio) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-accredited-network.html`);
  await page.waitForFunction(() => 'runAccreditedNetworkBench' in window);
  const network = await page.evaluate(([r, w]) => window.runAccreditedNetworkBench(r, w), [20, 5]);
  const networkRatio = network.long / network.small;
  process.stdout.write(
    [
      'The network search opened, scrolled 2 000 px and searched with one letter, in Chromium:',
      `  50 providers:    median ${network.small.toFixed(3)} ms over 20 runs`,
      `  3 000 providers: median ${network.long.toFixed(3)} ms over 20 runs`,
      `  3 000 / 50: ${networkRatio.toFixed(3)}× (target ≤ ${allowedLongNetworkRatio.toFixed(2)}×)`,
      `  most rows on the page at once: ${network.mostRows} (target < ${maxNetworkRows})`,
      '',
    ].join('\n'),
  );
  if (networkRatio > allowedLongNetworkRatio || network.mostRows >= maxNetworkRows) process.exitCode = 1;
  if (!(await longListsReport(page, `http://127.0.0.1:${port}`))) process.exitCode = 1;
  if (!(await serverListsReport(page, `http://127.0.0.1:${port}`))) process.exitCode = 1;

  await page.goto(`http://127.0.0.1:${port}/bench-questionnaire.html`);
  await page.waitForFunction(() => 'runQuestionnaireBench' in window);
  const questionnaire = await page.evaluate(([r, w]) => window.runQuestionnaireBench(r, w), [runs, warmUp]);
  const stepRatio = questionnaire.step / questionnaire.plain;
  process.stdout.write(
    [
      'A questionnaire step in full body, from the tap on next to the next question painted, in Chromium:',
      `  a plain page drawing the next question: median ${questionnaire.plain.toFixed(3)} ms over ${runs} runs`,
      `  the questionnaire's step:               median ${questionnaire.step.toFixed(3)} ms over ${runs} runs`,
      `  step / plain: ${stepRatio.toFixed(3)}× (pairs ${spreadOf(questionnaire.pairRatios)}×; target ≤ ${allowedQuestionnaireStepRatio.toFixed(2)}×)`,
      `  heap kept per answered step after a collection: ${(questionnaire.heapPerStep / 1024).toFixed(1)} kB`,
      `  question pages on the page after 40 steps: ${questionnaire.pagesMounted}`,
      '',
    ].join('\n'),
  );
  if (stepRatio > allowedQuestionnaireStepRatio) process.exitCode = 1;

  if (!(await videoCallReport(`http://127.0.0.1:${port}`))) process.exitCode = 1;

  await pushOverHomeReport(browser, `http://127.0.0.1:${port}`);
  if (!(await invoicesAndChoicesReport(browser, `http://127.0.0.1:${port}`))) process.exitCode = 1;

  // The release build, as `npm run build` makes it, served with the headers its host sends.
  await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn' });
  const release = await servedAsHosted('dist');
  try {
    if (!(await startUpReport(browser, release.origin, 'dist', `http://127.0.0.1:${port}`)))
      process.exitCode = 1;
    if (!(await phoneNetworkReport(browser, release.origin))) process.exitCode = 1;
  } finally {
    await release.server.close();
  }
} finally {
  await bench.close();
}
