import { FieldMessages } from './field-errors.component';
import { PdeTypeEnum } from '../../app/models/domain-enums';

/** One text field of a wizard step, bound to the control `name` of the step's form. */
export interface FieldSpec extends FieldMessages {
  name: string;
  label?: string;
  placeholder: string;
  readonly?: boolean;
  type?: 'number' | 'tel' | 'email';
  /** Title and text of the help badge next to the label. */
  help?: readonly [string, string];
  /** Tax codes: what the user types is turned to upper case. */
  upper?: boolean;
  /** Longest text the keyboard may type (a paste is not cut). */
  guard?: number;
  maxlength?: number;
  /** The largest number the field's arrows reach. */
  max?: number;
  inputmode?: 'numeric';
  /** Shown for this supply type only. */
  only?: PdeTypeEnum;
}

/** One field, or the two halves (wide, narrow) of an address row, under an optional heading. */
export interface FieldLine {
  heading?: string;
  fields: readonly FieldSpec[];
}

/**
 * The lines of every list that a point of this supply type shows: a field meant for the
 * other type leaves its line out.
 */
export function forSupply<Lists extends Record<string, FieldLine[]>>(
  lists: Lists,
  supplyType: number,
): Lists {
  const shown = (line: FieldLine) =>
    line.fields.length > 1 || !line.fields[0].only || line.fields[0].only === supplyType;
  const entries = Object.entries(lists).map(([name, lines]) => [name, lines.filter(shown)]);
  return Object.fromEntries(entries) as Lists;
}

/** Fields one under the other, a line each. */
export const stacked = (...specs: FieldSpec[]): FieldLine[] =>
  specs.map((spec) => ({ fields: [spec] }));

/** A step that is only a heading, text fields and the button that saves them. */
export interface FormStep<Form extends string> {
  title: string;
  subtitle: string;
  form: Form;
  lines: FieldLine[];
}
