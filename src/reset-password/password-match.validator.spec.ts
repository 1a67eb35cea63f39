/*
 * Exercises the password match rule on a plain two-field form, with no component or template
 * involved. Cases build the form through `passwordForm`, some then edit one field with `setValue`,
 * and the outcome is read in two places: the errors on `confirmPass` and those on the form itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PasswordMatchValidator } from './password-match.validator';

function passwordForm(password = '', confirmPass = ''): FormGroup {
  // The group validates itself while being built, so the rule has already run once and a case can
  // read errors without any edit.
  return new FormGroup(
    {
      password: new FormControl(password, Validators.required),
      confirmPass: new FormControl(confirmPass, Validators.required),
    },
    { validators: PasswordMatchValidator.match('password', 'confirmPass') },
  );
}

describe('PasswordMatchValidator.match', () => {
  it('marks the confirmation with the values it compared and fails the form', () => {
    const form = passwordForm('Abc12!', 'Abc12?');
    expect(form.get('confirmPass')?.errors).toEqual({
      matching: { actualValue: 'Abc12?', requiredValue: 'Abc12!' },
    });
    expect(form.errors).toEqual({ matching: true });
    expect(form.valid).toBe(false);
  });

  it.each([
    ['the confirmation', 'confirmPass', 'Abc12!'],
    ['the password', 'password', 'Abc12?'],
  ])('clears the error as soon as %s is edited to match', (_label, field, value) => {
    const form = passwordForm('Abc12!', 'Abc12?');
    form.get(field)?.setValue(value);
    expect(form.get('confirmPass')?.errors).toBeNull();
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('sets the error again when the password moves away from a matching confirmation', () => {
    const form = passwordForm('Abc12!', 'Abc12!');
    expect(form.valid).toBe(true);
    form.get('password')?.setValue('Abc12!x');
    expect(form.get('confirmPass')?.hasError('matching')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it('leaves an empty confirmation to its own rule', () => {
    const form = passwordForm('Abc12!', '');
    // The values differ here too, but `required` counts as the field's own error, so the rule
    // returns null before reporting a mismatch.
    expect(form.get('confirmPass')?.errors).toEqual({ required: true });
    expect(form.errors).toBeNull();
  });

  it('keeps the confirmation own error when the password changes', () => {
    const form = passwordForm('Abc12!', '');
    // Editing the password reruns the form's rule but not the validators of `confirmPass`, so
    // `required` survives only if the rule leaves it alone.
    form.get('password')?.setValue('Other1!');
    expect(form.get('confirmPass')?.errors).toEqual({ required: true });
  });
});
