// The longest text taken for one typed value, wherever it goes: the reading of an input, a name,
// the kept values and the stored order. Nothing a tape or a plan says comes near it.
import { SUPPLIER_RULES } from './supplierRules';

export const MAX_TYPED_LENGTH = SUPPLIER_RULES.maxTypedLength;
