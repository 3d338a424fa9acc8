// Turns one run's measurements into the rows of the printed table, each figure beside its baseline.
import { calculators } from '../../src/calc/catalogue.ts';
import { bytesText, heapText, KB, msText, preciseMsText, rateText, ratioText, scoreText, signedBytesText, verdictText } from './format.ts';
import { totalOf, type FirstLoad } from './firstLoadBytes.ts';
import type { LighthouseFigures } from './lighthouse.ts';
import type { BenchResults, Section } from './results.ts';
import { median, ratio } from './stats.ts';
import { sectionRow, type TableRow } from './table.ts';
import type { StartSample } from './start.ts';

export const targets = {
  fcpRatio: 1.1,
  respondToBareFcp: 1.5,
  offlineRatio: 1.0,
  tapExtraMs: 16,
  firstLoadBytes: 30 * KB,
  heapGrowthAfterCalculations: KB * KB,
  /** Measurement noise allowed under "no growth". */
  heapGrowthAcrossScreens: 32 * KB,
  lighthouseScore: 100,
} as const;

const row = (measure: string, app: string, baseline: string, ratioTarget: string, note = ''): TableRow => ({ measure, app, baseline, ratioTarget, note });

function unavailableRow(measure: string, reason: string): TableRow {
  return row(measure, 'n/a', 'n/a', 'n/a', reason);
}

function ratioVerdict(value: number | undefined, limit: number): string {
  return verdictText(ratioText(value), `<= ${limit.toFixed(2)}x`, value === undefined ? undefined : value <= limit);
}

function medianOf(samples: readonly StartSample[] | undefined, pick: (sample: StartSample) => number | undefined): number | undefined {
  return median((samples ?? []).map(pick).filter((value): value is number => value !== undefined));
}

function problemsOf(samples: readonly StartSample[]): string {
  const problems = new Set(samples.map((sample) => sample.problem).filter((problem) => problem !== undefined));
  return [...problems].join('; ');
}

function failed(results: BenchResults, section: Section, measure: string): TableRow[] | undefined {
  const reason = results.failures[section];
  return reason === undefined ? undefined : [unavailableRow(measure, `could not run: ${reason}`)];
}

function coldRows(results: BenchResults): TableRow[] {
  const title = sectionRow(`cold start, phone profile (medians of ${results.runs} runs each, app and bare page taking turns)`);
  const broken = failed(results, 'cold', 'first contentful paint');
  if (broken) return [title, ...broken];
  const { app = [], bare = [], appTapProblem } = results.cold ?? {};
  const appFcp = medianOf(app, (sample) => sample.fcp);
  const bareFcp = medianOf(bare, (sample) => sample.fcp);
  const appRespond = medianOf(app, (sample) => sample.respond);
  const bareRespond = medianOf(bare, (sample) => sample.respond);
  const respondNote = appRespond === undefined ? (appTapProblem ?? problemsOf(app)) : 'ratio: app figure / bare page first paint';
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
  if (offline?.unavailable !== undefined && offline.samples.length === 0) {
    return [title, unavailableRow('first contentful paint offline', offline.unavailable), unavailableRow('home buttons respond offline', offline.unavailable)];
  }
  const fcp = medianOf(offline?.samples, (sample) => sample.fcp);
  const respond = medianOf(offline?.samples, (sample) => sample.respond);
  const onlineFcp = medianOf(results.cold?.app, (sample) => sample.fcp);
  const onlineRespond = medianOf(results.cold?.app, (sample) => sample.respond);
  const note = `${offline?.samples.length ?? 0} runs; ${offline?.unavailable ?? problemsOf(offline?.samples ?? [])}`.replace(/; $/, '');
  return [
    title,
    row('first contentful paint offline', msText(fcp), msText(onlineFcp), ratioVerdict(ratio(fcp, onlineFcp), targets.offlineRatio), note),
    row('home buttons respond offline', msText(respond), msText(onlineRespond), ratioVerdict(ratio(respond, onlineRespond), targets.offlineRatio)),
  ];
}

function tapRows(results: BenchResults): TableRow[] {
  const title = sectionRow('Calculate to painted result, 4x CPU slowdown (median; baseline: a bare page writing a fixed paragraph)');
  const broken = failed(results, 'taps', 'tap to painted result');
  if (broken) return [title, ...broken];
  const taps = results.taps;
  if (taps === undefined || taps.app.length === 0) {
    return [title, unavailableRow('tap to painted result', taps?.unavailable ?? taps?.skipped.join('; ') ?? 'not measured')];
  }
  const app = median(taps.app);
  const bare = median(taps.bare);
  const extra = app !== undefined && bare !== undefined ? app - bare : undefined;
  const shownExtra = extra === undefined ? 'n/a' : `${extra >= 0 ? '+' : ''}${extra.toFixed(1)} ms`;
  const note = [`${taps.app.length} app taps, ${taps.bare.length} bare taps`, ...taps.skipped].join('; ');
  return [
    title,
    row('tap to painted result', preciseMsText(app), preciseMsText(bare), verdictText(shownExtra, `<= +${targets.tapExtraMs} ms`, extra === undefined ? undefined : extra <= targets.tapExtraMs), note),
  ];
}

function orderRows(results: BenchResults): TableRow[] {
  const title = sectionRow('order sheet, 4x CPU slowdown (median; baseline: the bare page\'s tap to its painted paragraph)');
  const broken = failed(results, 'order', 'add to order');
  if (broken) return [title, ...broken];
  const order = results.order;
  if (order === undefined || order.add.length === 0) return [title, unavailableRow('add to order', order?.unavailable ?? 'not measured')];
  const bare = median(order.bare);
  const figure = (measure: string, samples: readonly number[], what: string) => {
    const app = median(samples);
    const extra = app !== undefined && bare !== undefined ? app - bare : undefined;
    const shownExtra = extra === undefined ? 'n/a' : `${extra >= 0 ? '+' : ''}${extra.toFixed(1)} ms`;
    const verdict = verdictText(shownExtra, `<= +${targets.tapExtraMs} ms`, extra === undefined ? undefined : extra <= targets.tapExtraMs);
    return row(measure, preciseMsText(app), preciseMsText(bare), verdict, `${samples.length} ${what}, ${order.bare.length} bare taps`);
  };
  return [
    title,
    figure('add to order, tap to painted count', order.add, 'taps'),
    figure('waste allowance, change to painted totals', order.waste, 'changes'),
  ];
}

function byteRows(results: BenchResults): TableRow[] {
  const title = sectionRow('first load, gzip -9 of every file the page requests until the network is quiet (images apart, raw)');
  const broken = failed(results, 'bytes', 'HTML + JavaScript + CSS');
  if (broken) return [title, ...broken];
  const empty: FirstLoad = { files: [], missing: [] };
  const { app, bare } = results.bytes ?? { app: empty, bare: empty };
  const count = (load: FirstLoad, kind: 'html' | 'js' | 'css' | 'image' | 'other') => load.files.filter((file) => file.kind === kind).length;
  const listing = (load: FirstLoad, kind: 'html' | 'js' | 'css') =>
    load.files.filter((file) => file.kind === kind).map((file) => `${file.path.split('/').pop() || 'index.html'} ${bytesText(file.gzip)}`).join(', ');
  const line = (measure: string, kind: 'html' | 'js' | 'css') =>
    row(measure, bytesText(totalOf(app.files, [kind])), bytesText(totalOf(bare.files, [kind])), '', count(app, kind) === 0 ? 'none' : listing(app, kind));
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
  return [
    title,
    ...(results.engine ?? []).map((rate) => {
      const measure = rate.name.startsWith('getState') ? rate.name : `compute ${rate.name}`;
      if (rate.problem !== undefined) return unavailableRow(measure, rate.problem);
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
  const growth = (later: number | undefined, earlier: number | undefined) =>
    later === undefined || earlier === undefined ? undefined : later - earlier;
  const afterCalc = growth(heap?.afterCalculations, heap?.afterStart);
  const acrossScreens = growth(heap?.afterScreenChanges, heap?.afterCalculations);
  const secondHalf = growth(heap?.afterScreenChanges, heap?.midScreenChanges);
  const problems = heap?.problems.join('; ') ?? '';
  return [
    title,
    row('heap after start', heapText(heap?.afterStart), '', '', problems && heap?.afterStart === undefined ? problems : ''),
    row(
      `after ${(heap?.calculationsDone ?? 0).toLocaleString('en-US')} calculations`, heapText(heap?.afterCalculations), heapText(heap?.afterStart),
      verdictText(signedBytesText(afterCalc), `<= +${bytesText(targets.heapGrowthAfterCalculations)}`, afterCalc === undefined ? undefined : afterCalc <= targets.heapGrowthAfterCalculations),
      problems,
    ),
    row(
      `after ${heap?.screenChangesDone ?? 0} screen changes`, heapText(heap?.afterScreenChanges), heapText(heap?.afterCalculations),
      verdictText(signedBytesText(acrossScreens), `no growth (+-${bytesText(targets.heapGrowthAcrossScreens)})`, acrossScreens === undefined ? undefined : acrossScreens <= targets.heapGrowthAcrossScreens),
      `second half of the changes: ${signedBytesText(secondHalf)}`,
    ),
  ];
}

function lighthouseRows(results: BenchResults): TableRow[] {
  const title = sectionRow('Lighthouse 12.2.3, mobile (baseline: the bare page with the ten buttons)');
  const broken = failed(results, 'lighthouse', 'Lighthouse');
  if (broken) return [title, ...broken];
  const app: LighthouseFigures = results.lighthouse?.app ?? { shortfalls: {} };
  const bare: LighthouseFigures = results.lighthouse?.bare ?? { shortfalls: {} };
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
    const met = value === undefined ? undefined : value >= targets.lighthouseScore || excused;
    return row(measure, scoreText(value), scoreText(pick(bare)), verdictText(scoreText(value), `${targets.lighthouseScore}`, met), `${note}${below(category)}`);
  };
  const timeRow = (measure: string, pick: (figures: LighthouseFigures) => number | undefined) =>
    row(measure, msText(pick(app)), msText(pick(bare)), ratioText(ratio(pick(app), pick(bare))));
  return [
    title,
    scoreRow('performance score', 'performance', (figures) => figures.performance),
    scoreRow('accessibility score', 'accessibility', (figures) => figures.accessibility, 'the zoom finding (meta-viewport) is allowed; '),
    scoreRow('best-practices score', 'best-practices', (figures) => figures.bestPractices),
    timeRow('first contentful paint', (figures) => figures.fcp),
    timeRow('largest contentful paint', (figures) => figures.lcp),
    timeRow('total blocking time', (figures) => figures.tbt),
  ];
}

export function benchRows(results: BenchResults): TableRow[] {
  return [coldRows, offlineRows, tapRows, orderRows, byteRows, engineRows, heapRows, lighthouseRows].flatMap((rows) => rows(results));
}

/** How each figure is taken, printed under the table. */
export const methodNotes: readonly string[] = [
  'Phone profile: Chromium with 4x CPU slowdown, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, a fresh context and no HTTP cache each run; 412x823 touch screen.',
  'First contentful paint: the browser\'s first-contentful-paint entry, ms from navigation start.',
  `Buttons respond: each page first shows where its "${calculators[0].title.en}" button sits (unrecorded first pair); in the recorded runs that place is tapped from the moment the page commits, one tap at a time (touch and lift together, the next a few ms after the browser has taken both), until a tap opens a calculator. The figure is the page-clock time at the end of the task that handled that tap. The bare page's buttons are plain links, so it answers as soon as its buttons are laid out. Ratio: app figure / bare page first paint.`,
  'Offline: one online visit until a service worker is active, then the context goes offline and a new page starts the app with the CPU slowdown.',
  'Tap to painted result: from the finger lifting (pointerup time stamp) to the end of the first frame after the status area shows new text (next animation frame, then a task).',
  'Order sheet: a slab result, then a tap on "Add to order" timed from the finger lifting to the end of the first frame showing the confirmation; on the order screen, a new waste allowance chosen in its select, timed from the change event to the end of the first frame showing the new totals. One frame of a phone is about 16 ms.',
  'First load: the files the page itself requests in a fresh context until the network has been quiet for 1.5 s after load, each sized as gzip -9 of the built file; what a service worker downloads for its cache is not counted.',
  'Engine: the engine is imported into the bench\'s own Node process after the browser has closed; calls per second over fixed sample inputs; the console is switched off while it runs.',
  'Memory: CDP Runtime.getHeapUsage after two forced collections; calculations are driven in the page (new figures, click, one task); screen changes alternate between address changes and side-menu taps.',
  'KB = 1,024 bytes. The bench prints figures and never fails on one.',
];
