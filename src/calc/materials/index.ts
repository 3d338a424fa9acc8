// The sections under, in and around a pour, as pure functions of plain numbers and rectangles:
// each gives its figures with the lines that reach them, or a message to show instead.
export { areaLine } from './area';
export { baseSection, BASE_DEFAULTS, type BaseFigures, type BaseInput } from './base';
export { barrierSection, type BarrierFigures, type BarrierInput } from './barrier';
export {
  lapInches, rebarSection, REBAR_DEFAULTS, REBAR_NOTES, REBAR_REFUSALS,
  type RebarFigures, type RebarInput, type RebarLayout, type RebarRuns,
} from './rebar';
export {
  meshRollsSection, meshSheetsSection, MESH_NOTES,
  type MeshRollFigures, type MeshSheetFigures, type SheetLay, type SheetLayout, type StripLay, type StripLayout,
} from './mesh';
export { formsSection, FORMS_DEFAULTS, FORMS_REFUSALS, rectangleSides, type FormSide, type FormsFigures, type FormsInput } from './forms';
export { boardsForHeight, DEEPEST_FORM_IN, formHeightLine } from './formBoards';
export {
  blockWallSection, BLOCK_WALL_REFUSALS, type BlockFill, type BlockWallFigures, type BlockWallInput, type Opening,
} from './blockWall';
export { RECTANGLE_REFUSALS } from './rectangles';
export { LARGEST_AREA, LARGEST_FIGURE, LIST_LIMITS } from './checks';
export * from './labels';
export { MATERIAL_NOTES } from './notes';
export type { Rectangle, Refusal, SectionResult } from './section';
