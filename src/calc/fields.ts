/** What a screen's record holds for one input: unset, a typed or program-set text, or a number. */
export type FieldValue = string | number | undefined;

/** The field values of one calculator screen by field name. */
export type CalcFields = Readonly<Record<string, FieldValue>>;
