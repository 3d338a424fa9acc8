// The engine's calculators, catalogue, number rules and text model in one place. Each calculator
// keeps its pair of names here (`slabResults` with `defaultText` and `slabText`, `aggregateResults`
// with `aggregateText`, ...); the screens reach the computations through `compute`, and the order
// and the other engine folders are imported from their own modules.
export * from './catalogue';
export { blockSizeOptions, materialOptions, type SelectOption } from './options';
export { inputRows, type InputRow, type RowInput, type RowName } from './rows';
export { compute } from './compute';
export {
  blockfillResults, columnResults, curbResults, footingResults, slabResults, stepResults, wallResults,
} from './concrete';
export { aggregateResults, aggregateText } from './aggregate';
export { blockResults, blockText } from './block';
export {
  rollercompactedFigures, rollercompactedResults, rollercompactedText, type RollerCompactedFigures,
} from './rollerCompacted';
export { defaultText, orderFigures, slabText, type OrderFigures } from './orderAdvice';
export { jointFigures, quarterText, type JointFigures } from './jointAdvice';
export type { CalcOutcome, OutcomeFigures, ResultLinks, ResultTexts } from './outcome';
export type { CalcFields, FieldValue } from './fields';
export * from './numbers';
export * from './text';
