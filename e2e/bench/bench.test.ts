// Prints medians and judges nothing: the figures depend on the machine.
import type { Page } from '@playwright/test';
import { setTimeout as wait } from 'node:timers/promises';
import { SANDBOX_ORIGIN } from '../../sandbox/config.ts';
import { App } from '../support/app.ts';
import { test } from '../support/fixture.ts';
import { json } from '../support/network.ts';

/**
 * An odd count gives the sorted samples a true middle: with 7 of them, `7 >> 1` is index 3.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;
/**
 * The protocol wants bytes per second, so the bit rates are divided by 8: 1.6 Mbit/s becomes
 * 200,000 bytes/s. The latency is in milliseconds.
 */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const LIST = 'GetOrganizationsModel';
/** It is on screen in the whole list, and the search leaves it out. */
const SECOND_CARD = 'campaign-list img[src$="?1"]';
const CARD = 'campaign-list .campaign';

/**
 * Takes the middle of the rounded, sorted samples and prints the whole sorted list beside it, so
 * that outliers can be seen. The sort needs its comparator, because the default one compares text
 * and would put 100 before 20.
 */
function report(name: string, samples: number[], unit = 'ms'): void {
  const sorted = samples.map(Math.round).sort((a, b) => a - b);
  console.log(
    `${name.padEnd(44)} ${sorted[sorted.length >> 1] ?? ''} ${unit}   (${sorted.join(' ')})`,
  );
}

/**
 * Returns the session so that the caller can send further commands, such as the link speed, to the
 * same page.
 */
async function throttle(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return devtools;
}

/** Runs in the page: marks the end of the first frame in which `selector` is present, or absent. */
function markWhenPainted({ selector, present }: { selector: string; present: boolean }): void {
  // An earlier mark has to go first, or `paintedSince` would resolve at once with the paint of the
  // step before. The function is sent to the page as source text, so it can use its argument but
  // no constant of this module.
  performance.clearMarks('painted');
  const check = () => {
    if (Boolean(document.querySelector(selector)) !== present) requestAnimationFrame(check);
    else setTimeout(() => performance.mark('painted'));
  };
  requestAnimationFrame(check);
}

/** The milliseconds to that mark from the page's start, from a reply, or from another mark. */
const paintedSince = (page: Page, since = '') =>
  page.evaluate(async (name) => {
    // With `buffered`, the observer also reports marks made before it was attached, so it does not
    // matter whether the paint or this call comes first. It fires for marks of other names too,
    // hence the lookup by name.
    const painted = await new Promise<PerformanceEntry>((resolve) => {
      new PerformanceObserver(() =>
        performance.getEntriesByName('painted').forEach(resolve),
      ).observe({ type: 'mark', buffered: true });
    });
    // A reply's entry ends at `startTime + duration`, while a mark has no duration. A request sent
    // at 400 ms that took 50 ms, with the paint at 520 ms, gives 70 ms. The empty name finds no
    // entry, and then the time counts from the page's start. The last entry wins, since keystrokes
    // pile up under one name.
    const start = performance.getEntriesByName(name).at(-1);
    return painted.startTime - (start ? start.startTime + start.duration : 0);
  }, since);

// Default mode runs these tests one after another in one worker, so that they do not compete for
// the processor while they measure. Ten minutes are allowed for each.
test.describe.configure({ mode: 'default', timeout: 600_000 });

for (const [name, link, scriptDelayMs] of [
  ['cold start, local files', null, 0],
  ['cold start, outside scripts after 3 s', null, 3000],
  ['cold start, 1.6 Mbit/s and 150 ms', SLOW_LINK, 0],
] as const) {
  test(name, async ({ browser, network }) => {
    network.answer('/scripts/', (pass) => wait(scriptDelayMs).then(pass));
    const samples = [];
    for (let run = 0; run < RUNS; run++) {
      // A context of its own has no cached file and no compiled code.
      const page = await browser.newPage();
      const app = new App(page, network);
      await app.store({ legal: true, version: '1' });
      const devtools = await throttle(page);
      if (link) await devtools.send('Network.emulateNetworkConditions', link);
      // An init script runs before the page's own scripts, so it must be registered before
      // `app.open()` for the watch to cover the whole start.
      await page.addInitScript(markWhenPainted, {
        selector: 'app-home:not(.ion-page-invisible) ion-button.hydrated',
        present: true,
      });
      await app.open();
      samples.push(await paintedSince(page));
      await page.close();
    }
    report(name, samples);
  });
}

test('1,000 campaigns', async ({ app, network, page }) => {
  const [sample] = network.sandbox.state.campaigns;
  // Every tenth name, from index 0 on, is a "Quiz night", so typing "q" narrows 1,000 cards to
  // 100. Number 1 is a "Bake sale", which is why `SECOND_CARD` vanishes then. The number after the
  // question mark makes each picture address distinct, for that selector and for counting the
  // fetches.
  const campaigns = Array.from({ length: 1000 }, (_, index) => ({
    organizationId: index,
    organizationName: `${index % 10 ? 'Bake sale' : 'Quiz night'} ${index}`,
    description: sample?.description,
    profilePicUrl: `${sample?.profilePicUrl ?? ''}?${index}`,
  }));
  network.answer(LIST, json(campaigns));
  await throttle(page);
  // The mark takes the event's own time stamp, so time that the key spent waiting for a busy page
  // counts as well. Listening in the capture phase puts it ahead of the handlers further down the
  // page.
  await page.addInitScript(() =>
    addEventListener(
      'keydown',
      ({ timeStamp }) => performance.mark('key', { startTime: timeStamp }),
      true,
    ),
  );

  const press = async (key: string, allShown: boolean) => {
    await app.settled();
    // The watch must be in place before the key is pressed. Until then its condition is unmet: the
    // card is still there when its absence is awaited, and the other way round.
    await page.evaluate(markWhenPainted, {
      selector: SECOND_CARD,
      present: allShown,
    });
    await page.keyboard.press(key);
    return paintedSince(page, 'key');
  };
  const samples: Record<'cards' | 'pictures' | 'keystroke' | 'clearing', number[]> = {
    cards: [],
    pictures: [],
    keystroke: [],
    clearing: [],
  };
  for (let run = 0; run < RUNS; run++) {
    await app.open();
    await app.see('Explore');
    await app.networkQuiet();
    // The record of requests grows over all runs, so each run counts only what was added since
    // this point.
    const fetchedBefore = network.received('.svg?').length;
    await page.evaluate(markWhenPainted, { selector: CARD, present: true });
    await app.tap('Explore');
    samples.cards.push(await paintedSince(page, `${SANDBOX_ORIGIN}/v2/charity/${LIST}`));
    // Waits for the last of the thousand cards, so that the keystroke is measured against the full
    // list.
    await page.locator(CARD).nth(999).waitFor();
    await page.locator('ion-searchbar input').focus();
    await app.settled();
    samples.pictures.push(network.received('.svg?').length - fetchedBefore);
    // The order matters: Backspace removes the "q" typed here, which also leaves the search empty
    // again.
    samples.keystroke.push(await press('q', false));
    samples.clearing.push(await press('Backspace', true));
  }
  report('first cards after the reply', samples.cards);
  report('narrowing keystroke', samples.keystroke);
  report('clearing the search', samples.clearing);
  report('pictures fetched', samples.pictures, 'of 1,000');
});

test('memory', async ({ app, page }) => {
  // The first 30 rounds let caches fill and code compile. Growth is then taken over the 60 rounds
  // that follow them.
  const [WARM_UP_ROUNDS, MEASURED_ROUNDS] = [30, 60];
  const devtools = await page.context().newCDPSession(page);

  /** The bytes of each kind of thing on the heap. A snapshot lists its nodes' fields in one row. */
  const bytesByKind = async () => {
    let text = '';
    const append = ({ chunk }: { chunk: string }) => (text += chunk);
    devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
    // The snapshot comes as pieces of one JSON text, all of them delivered before this command
    // resolves, so the text is whole when it is parsed.
    await devtools.send('HeapProfiler.takeHeapSnapshot');
    devtools.off('HeapProfiler.addHeapSnapshotChunk', append);
    const { snapshot, nodes } = JSON.parse(text) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const { node_fields: fields, node_types: types } = snapshot.meta;
    return (...kinds: string[]) => {
      let bytes = 0;
      // Each step of `fields.length` numbers is one node: with seven fields, say, the third node
      // starts at index 14. Its type is itself an index into the list of type names.
      for (let start = 0; start < nodes.length; start += fields.length) {
        const field = (name: string) => nodes[start + fields.indexOf(name)] ?? 0;
        if (kinds.includes(types[0][field('type')] ?? '')) bytes += field('self_size');
      }
      return bytes;
    };
  };
  // Plays the given number of further rounds, each ending on the list where it began, and then
  // measures. The second call therefore measures after 90 rounds in all.
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await app.tap(/Riverside/);
      await app.tap('Support The Campaign');
      await app.see('Fudge Brownies');
      await app.back();
      await app.see('Recent Contributions');
      await app.back();
    }
    await app.settled();
    // Garbage is collected first, so that the figures count what is still held and not what merely
    // awaits collection.
    await devtools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    console.log(`${(usedSize / 1e6).toFixed(2)} MB, ${nodes} nodes, ${jsEventListeners} listeners`);
    const bytesOf = await bytesByKind();
    return {
      all: usedSize,
      code: bytesOf('code'),
      data: bytesOf('object', 'array', 'closure', 'string', 'concatenated string', 'sliced string'),
    };
  };

  await app.open('campaigns');
  const early = await heapAfter(WARM_UP_ROUNDS);
  const late = await heapAfter(MEASURED_ROUNDS);
  // Spreads the difference over the measured rounds: 600,000 bytes more after 60 rounds reads as
  // 10.0 kB.
  const growth = (part: keyof typeof early) =>
    `${((late[part] - early[part]) / MEASURED_ROUNDS / 1e3).toFixed(1)} kB`;
  console.log(
    `heap growth per round after round ${WARM_UP_ROUNDS}: ${growth('all')}, of which ` +
      `${growth('code')} is code that the engine compiles and ${growth('data')} is objects and text`,
  );
});
