// The page's JavaScript heap after start, after many calculations and after many screen changes.
import type { Browser, CDPSession } from '@playwright/test';
import { calculators } from '../../src/calc/catalogue.ts';
import { calculatorHref } from '../../src/routes.ts';
import { firstLine, HOME_HREF } from './helpers.ts';
import { newPhoneContext } from './phone.ts';
import type { Site } from './site.ts';

export const CALCULATIONS = 1000;
export const SCREEN_CHANGES = 200;

export interface HeapFigures {
  afterStart?: number;
  /** After the first half of the calculations (every calculator has run): the warmed-up figure. */
  midCalculations?: number;
  afterCalculations?: number;
  /** Snapshot sizes at the same two moments: the page's objects, and compiled code apart. */
  midObjects?: { objects: number; code: number };
  afterObjects?: { objects: number; code: number };
  /** The same after the first and the second half of the screen changes. */
  midScreenObjects?: { objects: number; code: number };
  afterScreenObjects?: { objects: number; code: number };
  /** After the first half of the screen changes, to tell a bounded set of kept screens from a leak. */
  midScreenChanges?: number;
  afterScreenChanges?: number;
  calculationsDone: number;
  screenChangesDone: number;
  problems: string[];
}

/**
 * Bytes held by the page's JavaScript objects in a heap snapshot (after collection). Compiled code
 * is left out: the optimizing compiler keeps adding code for hot functions long after the first
 * calls, which is no data the page keeps. So are the browser's own records (layout-shift and
 * resource-timing entries, history entries, what DevTools keeps of each download), which fill up to
 * their fixed limits.
 */
async function heapObjects(session: CDPSession): Promise<{ objects: number; code: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return snapshotSizes(JSON.parse(chunks.join('')) as HeapSnapshot);
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Self sizes of a snapshot's JavaScript objects, and of its compiled code; native records apart. */
export function snapshotSizes({ snapshot: { meta }, nodes }: HeapSnapshot): { objects: number; code: number } {
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const codeType = meta.node_types[0].indexOf('code');
  const nativeType = meta.node_types[0].indexOf('native');
  const sizes = { objects: 0, code: 0 };
  for (let index = 0; index < nodes.length; index += width) {
    const size = nodes[index + sizeAt]!;
    const type = nodes[index + typeAt];
    if (type === codeType) sizes.code += size;
    else if (type !== nativeType) sizes.objects += size;
  }
  return sizes;
}

async function heapUsed(session: CDPSession): Promise<number> {
  // The inspector keeps the last thousand console lines for DevTools, in the page's heap; a phone
  // with no DevTools attached keeps none, so they are let go before the heap is read.
  await session.send('Runtime.discardConsoleEntries');
  // Twice: the first pass can leave objects that only become garbage after finalizers ran.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs `work` in the page through the bench's own DevTools session. Playwright's evaluate would
 * first install its helper script in the page, some 60 KB of heap that arrives after the start
 * figure and would be counted as the app's growth.
 */
async function inPage<Arg, Result>(session: CDPSession, work: (arg: Arg) => Promise<Result>, arg: Arg): Promise<Result> {
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    expression: `(${work.toString()})(${JSON.stringify(arg)})`,
    awaitPromise: true,
    returnByValue: true,
    userGesture: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as Result;
}

/**
 * Drives one calculator from inside the page: new figures into every visible field, a click on
 * Calculate, then a task boundary so the screen renders before the next round. Returns how many
 * rounds ended with a result on screen.
 */
async function calculateInPage(session: CDPSession, hash: string, rounds: number, offset: number): Promise<number> {
  return inPage(
    session,
    async ({ hash, rounds, offset }: { hash: string; rounds: number; offset: number }) => {
      const nextTask = () => new Promise((done) => setTimeout(done, 0));
      const shown = (element: Element) => element.getClientRects().length > 0;
      location.hash = hash;
      let button: HTMLElement | undefined;
      for (let wait = 0; wait < 200 && button === undefined; wait += 1) {
        await nextTask();
        button = [...document.querySelectorAll<HTMLElement>('button')].find(
          (candidate) => shown(candidate) && candidate.innerText.trim() === 'Calculate',
        );
      }
      if (button === undefined) return 0;
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called on each input below
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      let withResult = 0;
      for (let round = 0; round < rounds; round += 1) {
        const inputs = [...document.querySelectorAll<HTMLInputElement>('input[type="text"]')].filter(shown);
        inputs.forEach((input, index) => {
          setValue.call(input, String(5 + ((offset + round + index) % 40)));
          input.dispatchEvent(new Event('input', { bubbles: true }));
          input.dispatchEvent(new Event('change', { bubbles: true }));
        });
        button.click();
        await nextTask();
        const status = document.querySelector('[role="status"]');
        if (status instanceof HTMLElement && shown(status) && status.innerText.trim() !== '') withResult += 1;
      }
      return withResult;
    },
    { hash, rounds, offset },
  );
}

/**
 * Screen changes from inside the page, so the bench's own driver code never lands in the heap it
 * measures. Even steps move by address, odd steps by the side menu; menu steps always start from a
 * calculator screen, where no home button shares an entry's name. Returns the steps done and
 * whether the menu could be used.
 */
async function changeScreens(session: CDPSession, from: number, count: number): Promise<{ done: number; menuProblem?: string }> {
  return inPage(
    session,
    async ({ from, count, hashes, entries }: { from: number; count: number; hashes: string[]; entries: string[] }) => {
      const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const shown = (element: Element) => element.getClientRects().length > 0;
      const named = (name: string) =>
        [...document.querySelectorAll<HTMLElement>('button, a, [role="button"]')].find(
          (element) => shown(element) && (element.getAttribute('aria-label') ?? element.innerText).replace(/\s+/g, ' ').trim() === name,
        );
      let menuProblem: string | undefined;
      let done = 0;
      for (let step = from; step < from + count; step += 1) {
        const half = Math.floor(step / 2);
        if (step % 2 === 0 || menuProblem !== undefined) {
          location.hash = hashes[half % hashes.length]!;
          await nextFrame();
        } else {
          const entry = entries[half % entries.length]!;
          // A finger's tap reaches the page after the new screen's first frame has run the work
          // the app put after its paint; a click from a timer of that same frame would not.
          await nextFrame();
          const menu = named('Menu');
          if (menu === undefined) menuProblem = 'no visible "Menu" button';
          else {
            menu.click();
            // The menu may slide in; tap the entry once it can be seen, as a person would.
            let target: HTMLElement | undefined;
            for (let frame = 0; frame < 60 && target === undefined; frame += 1) {
              await nextFrame();
              target = named(entry);
            }
            if (target === undefined) {
              menuProblem = menu.getAttribute('aria-expanded') === 'true'
                ? `the side menu shows no "${entry}" entry`
                : 'a tap on "Menu" left the side menu closed';
            } else target.click();
            await nextFrame();
          }
          if (menuProblem !== undefined) {
            location.hash = hashes[half % hashes.length]!;
            await nextFrame();
          }
        }
        done += 1;
      }
      return { done, menuProblem };
    },
    { from, count, hashes: calculators.map(({ id }) => calculatorHref(id)), entries: ['Home', ...calculators.map(({ title }) => title.en)] },
  );
}

export async function measureHeap(browser: Browser, site: Site): Promise<HeapFigures> {
  const figures: HeapFigures = { calculationsDone: 0, screenChangesDone: 0, problems: [] };
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    // Every step in the page goes through this session (see inPage).
    const session = await context.newCDPSession(page);
    await page.goto(site.appUrl, { waitUntil: 'load', timeout: 30_000 });
    // Let the work deferred past the first paint finish before taking the start figure.
    await page.waitForTimeout(1500);
    figures.afterStart = await heapUsed(session);

    // Two passes over every calculator: the first warms up (code compiled, caches filled), so growth
    // over the second is what a long session would keep adding.
    const perCalculator = CALCULATIONS / calculators.length / 2;
    const goHome = () => inPage(session, async (home: string) => {
      location.hash = home;
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }, HOME_HREF);
    for (const pass of [0, 1]) {
      for (const [index, { id }] of calculators.entries()) {
        const offset = (pass * calculators.length + index) * perCalculator;
        figures.calculationsDone += await calculateInPage(session, calculatorHref(id), perCalculator, offset);
      }
      await goHome();
      const used = await heapUsed(session);
      const objects = await heapObjects(session);
      if (pass === 0) [figures.midCalculations, figures.midObjects] = [used, objects];
      else [figures.afterCalculations, figures.afterObjects] = [used, objects];
    }
    if (figures.calculationsDone < CALCULATIONS) {
      figures.problems.push(`${figures.calculationsDone} of ${CALCULATIONS} calculations showed a result`);
    }

    const half = SCREEN_CHANGES / 2;
    for (const from of [0, half]) {
      const { done, menuProblem } = await changeScreens(session, from, half);
      figures.screenChangesDone += done;
      const problem = `${menuProblem}: the rest of the changes went by address`;
      if (menuProblem !== undefined && !figures.problems.includes(problem)) figures.problems.push(problem);
      const used = await heapUsed(session);
      const objects = await heapObjects(session);
      if (from === 0) [figures.midScreenChanges, figures.midScreenObjects] = [used, objects];
      else [figures.afterScreenChanges, figures.afterScreenObjects] = [used, objects];
    }
  } catch (error) {
    figures.problems.push(firstLine(error));
  } finally {
    await context.close();
  }
  return figures;
}
