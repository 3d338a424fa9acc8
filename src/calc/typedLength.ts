// The longest text taken for one typed value, wherever it goes: the reading of an input, the kept
// values and the stored order. Nothing a tape or a plan says comes near it.
export const MAX_TYPED_LENGTH = 200;
