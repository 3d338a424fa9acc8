/*
 * Checks the wording and the figures of the steps that lead to each order total. The main table
 * builds an order from fixture amounts, runs it through orderTotals and flattens one area's step
 * groups into strings, compared with complete English and Spanish lists. Later tests tie the
 * closing step to the figure held in the same totals, and pin the order's whole-ton rounding apart
 * from the calculator's own.
 */
import { describe, expect, it } from 'vitest';
import { recommendedTons } from '../aggregate';
import type { ItemAmount } from './item';
import { blocks, concrete, links, orderOf, roller, sand } from './item.fixture';
import { orderTotals, type OrderTotals } from './totals';
import type { StepGroup } from './totalsSteps';

/**
 * With the default of 0 per cent the sum stays untouched and no waste step is written, so the
 * lines go straight from the measured amount to the next rule.
 */
const totalsOf = (amounts: readonly ItemAmount[], wastePercent = 0) => orderTotals(orderOf(amounts, wastePercent), links);

type Area = 'concrete' | 'aggregate' | 'block' | 'rollerCompacted';
/**
 * An area the totals lack gives an empty list, so a missing total fails as a difference in lines
 * and not as a thrown error.
 */
const stepsOf = (totals: OrderTotals, area: Area): readonly StepGroup[] => totals[area]?.steps ?? [];
/**
 * A caption becomes a line of its own in square brackets ahead of its group's steps, so the
 * expected lists also pin where each group starts.
 */
const lines = (groups: readonly StepGroup[], lang: 'en' | 'es') => groups.flatMap((group) => [
  ...(group.caption === undefined ? [] : [`[${group.caption[lang]}]`]),
  ...group.steps.map((step) => step[lang]),
]);

describe('how each total is reached', () => {
  // The columns are title, amounts, waste per cent, area, English lines and Spanish lines. Whole
  // lists are compared, so an extra, missing or reordered step fails. Later steps work from
  // earlier figures: 180 blocks with 5 % are 189, 189 ÷ 33 is 5.73 and so 6 bags, 6 × 3 is 18
  // cubic feet, and 18 × 87 is 1566 lb, which fills up to 1 ton. In the pavement with waste, 20.7
  // comes from the rounded 18.8 (× 1.1 = 20.68); the unrounded 18.770125 would give 20.6.
  it.each<[string, readonly ItemAmount[], number, Area, readonly string[], readonly string[]]>([
    ['a driveway of 15.12 cubic yards with 5 % waste', [concrete(15.12)], 5, 'concrete', [
      'Measured: 15.12 cubic yards.',
      'With 5 % for waste: 15.88 cubic yards.',
      'Plus 4 % for safety, rounded up to a multiple of half a yard: 17 cubic yards.',
    ], [
      'Medido: 15.12 yardas cúbicas.',
      'Con 5 % de desperdicio: 15.88 yardas cúbicas.',
      'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: 17 yardas cúbicas.',
    ]],
    // 4 × 60 ft × 4 in: 80 cubic feet, under the minimum load, so bags of each size follow.
    ['a walk of 80 cubic feet', [concrete(80 / 27)], 0, 'concrete', [
      'Measured: 2.96 cubic yards.',
      'Plus 4 % for safety, rounded up to a multiple of half a yard: 3.5 cubic yards.',
      '80-lb bags at 45 to the cubic yard, rounded up: 134 bags, enough for 2.96 cubic yards.',
      '60-lb bags at 60 to the cubic yard, rounded up: 178 bags, enough for 2.96 cubic yards.',
      '40-lb bags at 90 to the cubic yard, rounded up: 267 bags, enough for 2.96 cubic yards.',
    ], [
      'Medido: 2.96 yardas cúbicas.',
      'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: 3.5 yardas cúbicas.',
      'Sacos de 80 lb a 45 por yarda cúbica, redondeado hacia arriba: 134 sacos, suficientes para 2.96 yardas cúbicas.',
      'Sacos de 60 lb a 60 por yarda cúbica, redondeado hacia arriba: 178 sacos, suficientes para 2.96 yardas cúbicas.',
      'Sacos de 40 lb a 90 por yarda cúbica, redondeado hacia arriba: 267 sacos, suficientes para 2.96 yardas cúbicas.',
    ]],
    // 6.25 × 1.04 is exactly 6.5, a multiple of half a yard: it stays.
    ['an exact multiple of half a yard', [concrete(6.25)], 0, 'concrete', [
      'Measured: 6.25 cubic yards.',
      'Plus 4 % for safety, rounded up to a multiple of half a yard: 6.5 cubic yards.',
    ], [
      'Medido: 6.25 yardas cúbicas.',
      'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: 6.5 yardas cúbicas.',
    ]],
    ['gravel of 3.76 tons', [sand(3.76)], 0, 'aggregate', [
      '[Concrete Sand (106.5 lb/ft³)]',
      'Measured: 3.76 tons.',
      'Plus 10 %, rounded up to a whole ton: 5 tons.',
    ], [
      '[Arena de Concreto (106.5 libras/pie³)]',
      'Medido: 3.76 toneladas.',
      'Más 10 %, redondeado hacia arriba a toneladas enteras: 5 toneladas.',
    ]],
    // 50 × 1.1 is 55.00000000000001 in doubles; rounded to the millionth first, it is 55.
    ['50 tons', [sand(30), sand(20)], 0, 'aggregate', [
      '[Concrete Sand (106.5 lb/ft³)]',
      'Measured: 50 tons.',
      'Plus 10 %, rounded up to a whole ton: 55 tons.',
    ], [
      '[Arena de Concreto (106.5 libras/pie³)]',
      'Medido: 50 toneladas.',
      'Más 10 %, redondeado hacia arriba a toneladas enteras: 55 toneladas.',
    ]],
    ['gravel with 10 % waste', [sand(3.76)], 10, 'aggregate', [
      '[Concrete Sand (106.5 lb/ft³)]',
      'Measured: 3.76 tons.',
      'With 10 % for waste: 4.14 tons.',
      'Plus 10 %, rounded up to a whole ton: 5 tons.',
    ], [
      '[Arena de Concreto (106.5 libras/pie³)]',
      'Medido: 3.76 toneladas.',
      'Con 10 % de desperdicio: 4.14 toneladas.',
      'Más 10 %, redondeado hacia arriba a toneladas enteras: 5 toneladas.',
    ]],
    ['a pavement of 17.06375 tons', [roller(17.06375)], 0, 'rollerCompacted', [
      'Measured, to the nearest tenth: 17.1 tons.',
      'Plus 10 % for safety, to the nearest tenth of a ton: 18.8 tons.',
    ], [
      'Medido, a la décima más cercana: 17.1 toneladas.',
      'Más 10 % por seguridad, a la décima de tonelada más cercana: 18.8 toneladas.',
    ]],
    // 17.06375 × 1.1 = 18.770125: 18.8 tons, 20.7 for safety.
    ['a pavement with 10 % waste', [roller(17.06375)], 10, 'rollerCompacted', [
      'Measured, to the nearest tenth: 17.1 tons.',
      'With 10 % for waste, to the nearest tenth: 18.8 tons.',
      'Plus 10 % for safety, to the nearest tenth of a ton: 20.7 tons.',
    ], [
      'Medido, a la décima más cercana: 17.1 toneladas.',
      'Con 10 % de desperdicio, a la décima más cercana: 18.8 toneladas.',
      'Más 10 % por seguridad, a la décima de tonelada más cercana: 20.7 toneladas.',
    ]],
    ['a wall of 180 blocks with 5 % waste', [blocks(180)], 5, 'block', [
      'Measured: 180 blocks.',
      'With 5 % for waste, rounded up to a whole block: 189 blocks.',
      'One 75-lb bag of masonry cement for every 33 blocks, rounded up: 6 bags.',
      '3 cubic feet of masonry sand a bag at 87 lb a cubic foot, rounded up to a whole ton: 18 cubic feet, 1 ton.',
    ], [
      'Medido: 180 bloques.',
      'Con 5 % de desperdicio, redondeado hacia arriba a bloques enteros: 189 bloques.',
      'Un saco de 75 lb de cemento de albañilería por cada 33 bloques, redondeado hacia arriba: 6 sacos.',
      '3 pies cúbicos de arena de albañilería por saco, a 87 lb por pie cúbico, redondeado hacia arriba a toneladas enteras: 18 pies cúbicos, 1 tonelada.',
    ]],
  ])('%s', (_, amounts, wastePercent, area, en, es) => {
    const totals = totalsOf(amounts, wastePercent);
    expect(lines(stepsOf(totals, area), 'en')).toEqual(en);
    expect(lines(stepsOf(totals, area), 'es')).toEqual(es);
  });

  it('gives one group of steps to each material, under its caption', () => {
    // Two different materials stay apart, in the order given, whereas the 30 and 20 tons of one
    // sand in the table above merge into a single group of 50.
    const groups = stepsOf(totalsOf([sand(1), { kind: 'aggregate', tons: 2, material: { otherDensity: 120 } }]), 'aggregate');
    expect(groups.map((group) => group.caption?.en)).toEqual(['Concrete Sand (106.5 lb/ft³)', 'Other (120 lb/ft³)']);
  });

  it('ends on the figure the total orders', () => {
    // The concrete amount must stay at or above the minimum load: below it bag steps follow the
    // safety step, and the last line would no longer be the figure compared here.
    const totals = totalsOf([concrete(15.12), sand(3.76), roller(17.06375), blocks(180)], 5);
    const last = (area: Area) => stepsOf(totals, area).at(-1)?.steps.at(-1)?.en;
    // The leading colon and space anchor the whole figure, so an expected 17 cannot match the end
    // of 117.
    expect(last('concrete')).toContain(`: ${String(totals.concrete?.figures.order.safety)} cubic yards.`);
    expect(last('aggregate')).toContain(`: ${String(totals.aggregate?.figures.groups[0]?.recommended)} tons.`);
    expect(last('rollerCompacted')).toContain(`: ${totals.rollerCompacted?.figures.safetyTons ?? ''} tons.`);
    // The singular holds only because this order comes to exactly 1 ton: 189 blocks, 6 bags, 18
    // cubic feet. A larger wall would write the plural and fail here.
    expect(last('block')).toContain(`, ${String(totals.block?.figures.tons)} ton.`);
  });
});

describe('whole tons on the order sheet', () => {
  // Each × 1.1 is a whole number that the doubles put a hair above it.
  it.each([[50, 55], [90, 99], [100, 110], [110, 121], [170, 187], [180, 198], [190, 209], [200, 220], [3.76, 5], [1.7999999999999998, 2]])(
    '%s tons take %s', (tons, expected) => {
      // The last two pairs cover plain rounding up: 3.76 × 1.1 is 4.136 and takes 5, and
      // 1.7999999999999998 × 1.1 is about 1.98 and takes 2.
      expect(totalsOf([sand(tons)]).aggregate?.figures.groups[0]?.recommended).toBe(expected);
    },
  );

  it('leaves the calculator\'s own rule as it is', () => {
    // The same 50 tons take 55 on the order sheet. 56 is the ceiling of the double product
    // 55.00000000000001, so giving both places one rule breaks either this test or the table
    // above.
    expect(recommendedTons(50)).toBe(56);
  });
});
