import { PdeTypeEnum } from '../../app/models/domain-enums';

/** One text field of a wizard step, bound to the control `name` of the step's form. */
export interface FieldSpec {
  name: string;
  label?: string;
  placeholder: string;
  readonly?: boolean;
  type?: 'number' | 'tel' | 'email';
  /** The message shown when the control's pattern check fails. */
  pattern?: string;
  email?: boolean;
  /** Its messages show from the first change, not only once the field is left. */
  whileTyping?: boolean;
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
