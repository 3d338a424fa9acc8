// Turns one run's measurements into the rows of the printed table, each figure beside its baseline.
import { calculators } from '../../src/calc/catalogue.ts';
import { bytesText, heapText, KB, msText, preciseMsText, rateText, ratioText, scoreText, signedBytesText, verdictText } from './format.ts';
import { totalOf, type FirstLoad } from './firstLoadBytes.ts';
import type { LighthouseFigures } from './lighthouse.ts';
import type { BenchResults, Section } from './results.ts';
import { BUSY_KINDS, summarize } from './interactionSummary.ts';
import { ROUNDS, type Interaction } from './interactions.ts';
import { LARGE_ORDER } from './orderPaint.ts';
// The takeoff's own limit, not the module that measures it: that one also runs alone and loads this one.
import { MAX_PARTS as LARGE_TAKEOFF } from '../../src/calc/takeoff/takeoffTexts.ts';
import { median, ratio } from './stats.ts';
import type { Busy } from './trace.ts';
import { sectionRow, type TableRow } from './table.ts';
import type { StartSample } from './start.ts';

/**
 * The limits behind the verdicts. A figure equal to its limit passes, except for
 * heapAfterCalculations, where the heap must stay strictly below 3 MB; lighthouseScore is a
 * minimum, the others are maximums. respondToBareFcp compares the app's response time with the
 * bare page's first paint, not with the bare page's own response time.
 */
export const targets = {
  fcpRatio: 1.1,
  respondToBareFcp: 1.5,
  offlineRatio: 1.0,
  tapExtraMs: 16,
  firstLoadBytes: 30 * KB,
  /** Growth over the second half of the calculations, and of the screen changes, after warm-up. */
  heapGrowthAfterWarmUp: 32 * KB,
  heapAfterCalculations: 3 * KB * KB,
  lighthouseScore: 100,
  /** Lighthouse's first and largest contentful paint, app / bare page. */
  lighthousePaintRatio: 1.15,
} as const;

const row = (measure: string, app: string, baseline: string, ratioTarget: string, note = ''): TableRow => ({ measure, app, baseline, ratioTarget, note });

/**
 * Puts n/a in the three figure columns and leaves the note to say why.
 */
function unavailableRow(measure: string, reason: string): TableRow {
  return row(measure, 'n/a', 'n/a', 'n/a', reason);
}

/**
 * The limit is compared with the unrounded ratio, so a value of 1.104 misses a limit of 1.10
 * although two decimals show it as 1.10x. An undefined ratio passes on an undefined verdict, which
 * keeps "no figure" apart from "not met".
 */
function ratioVerdict(value: number | undefined, limit: number): string {
  return verdictText(ratioText(value), `<= ${limit.toFixed(2)}x`, value === undefined ? undefined : value <= limit);
}

/**
 * Runs that lack the figure drop out instead of counting as zero, so the median may rest on fewer
 * samples than the number of runs in the section title.
 */
function medianOf(samples: readonly StartSample[] | undefined, pick: (sample: StartSample) => number | undefined): number | undefined {
  return median((samples ?? []).map(pick).filter((value): value is number => value !== undefined));
}

/**
 * The Set keeps one copy of a message that several runs share, in the order first seen. Without
 * problems the result is an empty string, which callers can use directly as a note.
 */
function problemsOf(samples: readonly StartSample[]): string {
  const problems = new Set(samples.map((sample) => sample.problem).filter((problem) => problem !== undefined));
  return [...problems].join('; ');
}

/**
 * Returns undefined when the section ran, so the caller goes on to its figures. Otherwise the
 * caller returns its title and this single row, and the section's other rows are left out. An
 * empty reason still counts as a failure, since the check is for undefined.
 */
function failed(results: BenchResults, section: Section, measure: string): TableRow[] | undefined {
  const reason = results.failures[section];
  return reason === undefined ? undefined : [unavailableRow(measure, `could not run: ${reason}`)];
}

function coldRows(results: BenchResults): TableRow[] {
  const title = sectionRow(`cold start, phone profile (medians of ${results.runs} runs each, app and bare page taking turns)`);
  const broken = failed(results, 'cold', 'first contentful paint');
  if (broken) return [title, ...broken];
  // The defaults let a run without cold figures pass through the same code: the lists are empty,
  // so the medians come out undefined.
  const { app = [], bare = [], appTapProblem } = results.cold ?? {};
  const appFcp = medianOf(app, (sample) => sample.fcp);
  const bareFcp = medianOf(bare, (sample) => sample.fcp);
  const appRespond = medianOf(app, (sample) => sample.respond);
  const bareRespond = medianOf(bare, (sample) => sample.respond);
  // Without a response time the note explains its absence, preferring the reason given for the
  // whole section over the problems of single runs. With one, it says what the ratio divides by,
  // because that is not the figure in the baseline column.
  const respondNote = appRespond === undefined ? (appTapProblem ?? problemsOf(app)) : 'ratio: app figure / bare page first paint';
  // The paint row takes problems just from runs without a first paint, so a run that painted but
  // failed later is not blamed there. In the second row a response after 375 ms beside a bare
  // first paint of 250 ms gives 1.50x, which is met, whatever the bare page's own response time
  // was.
  return [
    title,
    row('first contentful paint', msText(appFcp), msText(bareFcp), ratioVerdict(ratio(appFcp, bareFcp), targets.fcpRatio), problemsOf([...app, ...bare].filter((sample) => sample.fcp === undefined))),
    row('home buttons respond to a tap', msText(appRespond), msText(bareRespond), ratioVerdict(ratio(appRespond, bareFcp), targets.respondToBareFcp), respondNote),
  ];
}

function offlineRows(results: BenchResults): TableRow[] {
  const title = sectionRow('second start from the service worker, network off (baseline: the online cold start)');
  const broken = failed(results, 'offline', 'first contentful paint offline');
  if (broken) return [title, ...broken];
  const offline = results.offline;
  // The reason replaces the figures only if no run succeeded. When some samples exist, they are
  // still reported and the reason moves to the note below.
  if (offline?.unavailable !== undefined && offline.samples.length === 0) {
    return [title, unavailableRow('first contentful paint offline', offline.unavailable), unavailableRow('home buttons respond offline', offline.unavailable)];
  }
  const fcp = medianOf(offline?.samples, (sample) => sample.fcp);
  const respond = medianOf(offline?.samples, (sample) => sample.respond);
  // The baseline is the app's own online start, not the bare page, so this section depends on the
  // cold one. With a limit of 1.0 the offline start may not be slower: 400 ms against 500 ms
  // online is 0.80x and met, while without cold figures there is no ratio.
  const onlineFcp = medianOf(results.cold?.app, (sample) => sample.fcp);
  const onlineRespond = medianOf(results.cold?.app, (sample) => sample.respond);
  // Ten runs without a problem first give "10 runs; ", and the replace cuts the dangling separator
  // to leave "10 runs".
  const note = `${offline?.samples.length ?? 0} runs; ${offline?.unavailable ?? problemsOf(offline?.samples ?? [])}`.replace(/; $/, '');
  return [
    title,
    row('first contentful paint offline', msText(fcp), msText(onlineFcp), ratioVerdict(ratio(fcp, onlineFcp), targets.offlineRatio), note),
    row('home buttons respond offline', msText(respond), msText(onlineRespond), ratioVerdict(ratio(respond, onlineRespond), targets.offlineRatio)),
  ];
}

/**
 * toFixed writes the minus sign itself, so only the plus has to be added: 18 becomes "+18.0 ms",
 * -2.5 becomes "-2.5 ms" and 0 becomes "+0.0 ms".
 */
const signedMs = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(1)} ms`;

/** "script 4.1, style 1.0, layout 2.2, paint 1.9, other 0.8 ms". */
function busyParts(busy: Busy): string {
  return `${BUSY_KINDS.map((kind) => `${kind} ${busy[kind].toFixed(1)}`).join(', ')} ms`;
}

/**
 * Two rows for one timed interaction: the wall-clock medians against the one-frame target, with each
 * round's gap as the spread; then the main thread's busy time from the trace, app ÷ bare page.
 */
function interactionRows(measure: string, interaction: Interaction | undefined, what: string): TableRow[] {
  // A reason set for the whole interaction wins over any rounds already recorded, so a measurement
  // that broke off halfway shows its reason and no partial medians.
  if (interaction?.unavailable !== undefined) return [unavailableRow(measure, interaction.unavailable)];
  const summary = interaction === undefined ? undefined : summarize(interaction);
  // Joining an empty list gives an empty string, not undefined, so || is needed here for "not
  // measured" to appear.
  if (interaction === undefined || summary === undefined) return [unavailableRow(measure, interaction?.skipped.join('; ') || 'not measured')];
  // The gap is compared before rounding. With medians of 44 ms and 26 ms it is 18, which is over
  // 16 and so not met.
  const met = summary.extra <= targets.tapExtraMs;
  const rounds = `rounds ${summary.roundExtras.map(signedMs).join(', ')}`;
  // The same skip message can be pushed once per failed tap, as measureSmallOrder does; the Set
  // prints it once. The counts beside it tell how many interactions the medians rest on.
  const note = [`${rounds}; ${summary.appCount} ${what}, ${summary.bareCount} bare`, ...new Set(interaction.skipped)].join('; ');
  // Both pages need a trace before the split is shown, because one side alone would have nothing
  // to be compared with. The busy row carries a ratio but no target, so the wall-clock row alone
  // decides the verdict.
  const busyNote = summary.appBusy && summary.bareBusy ? `app ${busyParts(summary.appBusy)}; bare ${busyParts(summary.bareBusy)}` : 'no trace';
  return [
    row(measure, preciseMsText(summary.app), preciseMsText(summary.bare), verdictText(signedMs(summary.extra), `<= +${targets.tapExtraMs} ms`, met), note),
    row('  main thread busy (trace)', preciseMsText(summary.appBusy?.busy), preciseMsText(summary.bareBusy?.busy), ratioText(summary.busyRatio), busyNote),
  ];
}

function tapRows(results: BenchResults): TableRow[] {
  const title = sectionRow(`Calculate to painted result, 4x CPU slowdown (medians of ${ROUNDS} rounds; baseline: a bare page writing a fixed paragraph)`);
  const broken = failed(results, 'taps', 'tap to painted result');
  if (broken) return [title, ...broken];
  return [title, ...interactionRows('tap to painted result', results.taps, 'app taps')];
}

function orderRows(results: BenchResults): TableRow[] {
  const title = sectionRow(`order sheet, 4x CPU slowdown (medians of ${ROUNDS} rounds; baseline: the bare page's tap, or its keystroke)`);
  const broken = failed(results, 'order', 'add to order');
  if (broken) return [title, ...broken];
  // Failures inside the order measurement arrive per interaction. If the 200-item order cannot be
  // filled, measureOrderPaint marks the two large interactions unavailable, and the first two rows
  // keep their figures.
  const order = results.order;
  return [
    title,
    ...interactionRows('add to order, tap to painted count', order?.add, 'taps'),
    ...interactionRows('waste allowance, change to painted totals', order?.waste, 'changes'),
    ...interactionRows(`${LARGE_ORDER} items: rename keystroke to paint`, order?.largeRename, 'keystrokes'),
    ...interactionRows(`${LARGE_ORDER} items: waste change to painted totals`, order?.largeWaste, 'changes'),
  ];
}

/**
 * Exported so that the takeoff section can be turned into rows without building the other eight.
 */
export function takeoffRows(results: BenchResults): TableRow[] {
  const title = sectionRow(`job takeoff, 4x CPU slowdown (medians of ${ROUNDS} rounds; baseline: the bare page's keystroke)`);
  const broken = failed(results, 'takeoff', `${LARGE_TAKEOFF} parts: keystroke to painted line and total`);
  if (broken) return [title, ...broken];
  // With no takeoff in the results, interactionRows receives undefined and answers with one "not
  // measured" row.
  return [title, ...interactionRows(`${LARGE_TAKEOFF} parts: keystroke to painted line and total`, results.takeoff?.largeKeystroke, 'keystrokes')];
}

function byteRows(results: BenchResults): TableRow[] {
  const title = sectionRow('first load, gzip -9 of every file the page requests until the network is quiet (images apart, raw)');
  const broken = failed(results, 'bytes', 'HTML + JavaScript + CSS');
  if (broken) return [title, ...broken];
  const empty: FirstLoad = { files: [], missing: [] };
  const { app, bare } = results.bytes ?? { app: empty, bare: empty };
  const count = (load: FirstLoad, kind: 'html' | 'js' | 'css' | 'image' | 'other') => load.files.filter((file) => file.kind === kind).length;
  // The note names files by the last part of their path. A path that ends in a slash leaves an
  // empty last part, which is shown as index.html; || catches that empty string where ?? would
  // not.
  const listing = (load: FirstLoad, kind: 'html' | 'js' | 'css') =>
    load.files.filter((file) => file.kind === kind).map((file) => `${file.path.split('/').pop() || 'index.html'} ${bytesText(file.gzip)}`).join(', ');
  // One row per file kind, without a verdict, because the size limit applies to the three kinds
  // together. The note lists the app's files; the bare page contributes its total alone.
  const line = (measure: string, kind: 'html' | 'js' | 'css') =>
    row(measure, bytesText(totalOf(app.files, [kind])), bytesText(totalOf(bare.files, [kind])), '', count(app, kind) === 0 ? 'none' : listing(app, kind));
  // Images and other files stay out of this sum and so out of the 30 KB limit; they get rows of
  // their own further down, again without a verdict.
  const appTotal = totalOf(app.files, ['html', 'js', 'css']);
  const bareTotal = totalOf(bare.files, ['html', 'js', 'css']);
  const images = app.files.filter((file) => file.kind === 'image');
  const others = app.files.filter((file) => file.kind === 'other');
  return [
    title,
    line('HTML', 'html'),
    line('JavaScript', 'js'),
    line('CSS', 'css'),
    row('HTML + JavaScript + CSS', bytesText(appTotal), bytesText(bareTotal), verdictText(bytesText(appTotal), `<= ${bytesText(targets.firstLoadBytes)}`, appTotal <= targets.firstLoadBytes), app.missing.length > 0 ? `not in the build: ${app.missing.join(', ')}` : ''),
    row('images (raw bytes)', bytesText(totalOf(images, ['image'], 'raw')), bytesText(totalOf(bare.files, ['image'], 'raw')), '', images.map((file) => file.path.split('/').pop()).join(', ') || 'none'),
    row('other files (gzip)', bytesText(totalOf(others, ['other'])), '', '', others.map((file) => file.path.split('/').pop()).join(', ') || 'none'),
  ];
}

function engineRows(results: BenchResults): TableRow[] {
  const title = sectionRow('engine in Node, calls per second (baseline: a loop of the same length that only sums the inputs)');
  const broken = failed(results, 'engine', 'engine');
  if (broken) return [title, ...broken];
  // One row per measured rate. A rate with a problem becomes an n/a row without affecting its
  // neighbours, and with no rates at all the section is just its title.
  return [
    title,
    ...(results.engine ?? []).map((rate) => {
      // Names that begin with getState are printed unchanged; the others get "compute" in front.
      const measure = rate.name.startsWith('getState') ? rate.name : `compute ${rate.name}`;
      if (rate.problem !== undefined) return unavailableRow(measure, rate.problem);
      // The figures are rates, so the division is turned round to give a ratio of times: a
      // baseline of 1,000,000 calls per second against 250,000 for the engine is 4 times the time.
      // Swapping the arguments would make a slower engine look faster.
      const slower = ratio(rate.baselinePerSecond, rate.perSecond);
      return row(measure, rateText(rate.perSecond), rateText(rate.baselinePerSecond), slower === undefined ? 'n/a' : `${ratioText(slower)} the time`);
    }),
  ];
}

function heapRows(results: BenchResults): TableRow[] {
  const title = sectionRow('memory: the page\'s JavaScript heap after garbage collection');
  const broken = failed(results, 'heap', 'heap after start');
  if (broken) return [title, ...broken];
  const heap = results.heap;
  // If either reading is missing there is no growth to report. Treating a missing earlier reading
  // as zero would show the whole heap as growth.
  const growth = (later: number | undefined, earlier: number | undefined) =>
    later === undefined || earlier === undefined ? undefined : later - earlier;
  // A heap that shrank gives a negative growth, which is within the limit and therefore met.
  const warmGrowthVerdict = (value: number | undefined) =>
    verdictText(signedBytesText(value), `<= +${bytesText(targets.heapGrowthAfterWarmUp)}`, value === undefined ? undefined : value <= targets.heapGrowthAfterWarmUp);
  // The row titles are built from the counts that were really done: 1,000 gives "after 1,000
  // calculations" and "second 500 calculations". The tests look rows up by these texts.
  const calculations = heap?.calculationsDone ?? 0;
  const changes = heap?.screenChangesDone ?? 0;
  const problems = heap?.problems.join('; ') ?? '';
  // Used twice: as the figure judged against 3 MB, and as the starting point from which the growth
  // over the screen changes is counted.
  const whole = heap?.afterCalculations;
  // The growth that gets the verdict counts just the objects, from the middle of the calculations
  // to their end. Heap used also rises with compiled code, so it is shown beside this as the
  // baseline and is not judged.
  const objectsGrowth = growth(heap?.afterObjects?.objects, heap?.midObjects?.objects);
  const screenObjectsGrowth = growth(heap?.afterScreenObjects?.objects, heap?.midScreenObjects?.objects);
  // Problems always go into the calculations row, and into the first row as well if the start
  // reading is missing. With no problems that note would end in "; ", which the replace removes.
  // In the two second-half rows the first column is growth in objects and the baseline column is
  // growth in heap used, so the two differ in kind and not just in size.
  return [
    title,
    row('heap after start', heapText(heap?.afterStart), '', '', problems && heap?.afterStart === undefined ? problems : ''),
    row(
      `after ${calculations.toLocaleString('en-US')} calculations`, heapText(whole), heapText(heap?.afterStart),
      verdictText(heapText(whole), `< ${heapText(targets.heapAfterCalculations)}`, whole === undefined ? undefined : whole < targets.heapAfterCalculations),
      `${signedBytesText(growth(whole, heap?.afterStart))} since the start (code and caches that level off); ${problems}`.replace(/; $/, ''),
    ),
    row(
      `  second ${Math.round(calculations / 2)} calculations`, signedBytesText(objectsGrowth), signedBytesText(growth(whole, heap?.midCalculations)),
      warmGrowthVerdict(objectsGrowth),
      `the page's objects after every calculator has run once; baseline: heap used, of it compiled code ${signedBytesText(growth(heap?.afterObjects?.code, heap?.midObjects?.code))}`,
    ),
    row(
      `after ${changes} screen changes`, heapText(heap?.afterScreenChanges), heapText(whole), '',
      `${signedBytesText(growth(heap?.afterScreenChanges, whole))} over all the changes`,
    ),
    row(
      `  second ${Math.round(changes / 2)} screen changes`, signedBytesText(screenObjectsGrowth), signedBytesText(growth(heap?.afterScreenChanges, heap?.midScreenChanges)),
      warmGrowthVerdict(screenObjectsGrowth), 'the page\'s objects after every screen has been shown; baseline: heap used',
    ),
  ];
}

function lighthouseRows(results: BenchResults): TableRow[] {
  const title = sectionRow('Lighthouse 12.2.3, mobile (baseline: the bare page with the ten buttons)');
  const broken = failed(results, 'lighthouse', 'Lighthouse');
  if (broken) return [title, ...broken];
  // shortfalls has to exist even without a Lighthouse run, because the helpers below index into it
  // directly.
  const app: LighthouseFigures = results.lighthouse?.app ?? { shortfalls: {} };
  const bare: LighthouseFigures = results.lighthouse?.bare ?? { shortfalls: {} };
  // A problem with the app's run reduces the section to one row. A problem with the bare page's
  // run is not checked here, so the app's scores are still printed.
  if (app.problem !== undefined) return [title, unavailableRow('Lighthouse', app.problem)];
  const below = (category: string) => {
    const audits = app.shortfalls[category] ?? [];
    return audits.length > 0 ? `below full marks: ${audits.join(', ')}` : 'no audit below full marks';
  };
  const scoreRow = (measure: string, category: string, pick: (figures: LighthouseFigures) => number | undefined, note = '') => {
    const value = pick(app);
    const audits = app.shortfalls[category] ?? [];
    // The page cannot be zoomed by design; that one accessibility finding does not count against it.
    const excused = category === 'accessibility' && audits.length === 1 && audits[0] === 'meta-viewport';
    // An exception does not stand in for a missing score: undefined stays undefined. A score of 94
    // is met when meta-viewport is the sole finding and not met once color-contrast joins it. The
    // note goes on naming the finding even when it is excused.
    const met = value === undefined ? undefined : value >= targets.lighthouseScore || excused;
    return row(measure, scoreText(value), scoreText(pick(bare)), verdictText(scoreText(value), `${targets.lighthouseScore}`, met), `${note}${below(category)}`);
  };
  // Times are judged as app / bare, so 690 ms against 600 ms is 1.15x and just met. Without a
  // limit the ratio is printed with no verdict, as for total blocking time.
  const timeRow = (measure: string, pick: (figures: LighthouseFigures) => number | undefined, limit?: number) => {
    const value = ratio(pick(app), pick(bare));
    return row(measure, msText(pick(app)), msText(pick(bare)), limit === undefined ? ratioText(value) : ratioVerdict(value, limit));
  };
  return [
    title,
    scoreRow('performance score', 'performance', (figures) => figures.performance),
    scoreRow('accessibility score', 'accessibility', (figures) => figures.accessibility, 'the zoom finding (meta-viewport) is allowed; '),
    scoreRow('best-practices score', 'best-practices', (figures) => figures.bestPractices),
    timeRow('first contentful paint', (figures) => figures.fcp, targets.lighthousePaintRatio),
    timeRow('largest contentful paint', (figures) => figures.lcp, targets.lighthousePaintRatio),
    timeRow('total blocking time', (figures) => figures.tbt),
  ];
}

/**
 * The list order is the print order. Every builder gets the whole results, since offlineRows also
 * reads the cold figures, and returns its title first, so the flattened list needs no further
 * grouping. Moving lighthouseRows ahead of coldRows would make the tests' lookup of "first
 * contentful paint" find the wrong row, and a new section changes the count of nine titles they
 * expect.
 */
export function benchRows(results: BenchResults): TableRow[] {
  return [coldRows, offlineRows, tapRows, orderRows, takeoffRows, byteRows, engineRows, heapRows, lighthouseRows].flatMap((rows) => rows(results));
}

/** How each figure is taken, printed under the table. */
export const methodNotes: readonly string[] = [
  'Phone profile: Chromium with 4x CPU slowdown, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, a fresh context and no HTTP cache each run; 412x823 touch screen.',
  'First contentful paint: the browser\'s first-contentful-paint entry, ms from navigation start.',
  `Buttons respond: each page first shows where its "${calculators[0].title.en}" button sits (unrecorded first pair); in the recorded runs that place is tapped from the moment the page commits, one tap at a time (touch and lift together, the next a few ms after the browser has taken both), until a tap opens a calculator. The figure is the page-clock time at the end of the task that handled that tap. The bare page's buttons are plain links, so it answers as soon as its buttons are laid out. Ratio: app figure / bare page first paint.`,
  'Offline: one online visit until a service worker is active, then the context goes offline and a new page starts the app with the CPU slowdown.',
  `Timed interactions: ${ROUNDS} rounds, app and bare page taking turns; each round runs once untraced for the wall-clock figures and once under a performance trace for the main thread's busy time. The figure is the median over all rounds; "rounds" gives each round's own gap, the spread. Wall-clock: from the input event's time stamp to the end of the first frame that shows the answer (next animation frame, then a task). Busy: the main thread's CPU time (thread time, slowdown included; the time other processes had the core does not count) from the start of the task that took the input to that end, by kind; the ratio is app / bare page.`,
  `Calculate: new figures in every field, a tap on Calculate, until the status area shows new text. Add to order: a new slab result before every tap, until the confirmation shows. Waste: a new allowance chosen in its select, until the totals change. 200 items: an order filled to 200 items at full CPU speed, then a keystroke in the middle item's name (beside a keystroke in the bare page's field) and waste changes. ${LARGE_TAKEOFF} parts: a takeoff of ${LARGE_TAKEOFF} slabs kept in the store before its screen opens, then a digit typed and taken back in the middle part's length, until the total shows new text (the part's line renders in the same pass), beside a keystroke in the bare page's field. One frame of a phone is about 16 ms.`,
  'First load: the files the page itself requests in a fresh context until the network has been quiet for 1.5 s after load, each sized as gzip -9 of the built file; what a service worker downloads for its cache is not counted.',
  'Engine: the engine is imported into the bench\'s own Node process after the browser has closed; calls per second over fixed sample inputs; the console is switched off while it runs.',
  'Memory: CDP Runtime.getHeapUsage after two forced collections, with the console lines DevTools keeps let go; growth over the second halves is the page\'s JavaScript objects in a heap snapshot, compiled code and the browser\'s own bounded records apart; calculations are driven in the page (new figures, click, one task), two passes of every calculator, the first one the warm-up; screen changes alternate between address changes and side-menu taps.',
  'KB = 1,024 bytes. The bench prints figures and never fails on one.',
];
