// The engine's public face: catalogue, computations and their texts, number rules, text model.
// Each calculator keeps its pair of names here (`slabResults` with `defaultText` and `slabText`,
// `aggregateResults` with `aggregateText`, ...) though the app itself reaches them through `compute`.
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
