import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * One text field with a heading and a button, for a popover. It hands the text back and
 * saves or closes nothing itself. A blank text cannot be handed back: nothing accepts an
 * empty name.
 */
@Component({
  selector: 'app-input-edit-modal',
  standalone: false,
  templateUrl: './input-edit-modal.component.html',
  styleUrl: './input-edit-modal.component.scss',
})
export class InputEditModalComponent implements OnInit {
  @Input() titleKey = '';
  @Input() inputValue = '';
  @Input() buttonKey = '';
  @Output() readonly newInputValue = new EventEmitter<string>();

  protected editNameForm = new FormGroup({
    inputControlName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    // Read once: the host builds the popover anew at each opening.
    this.editNameForm.controls.inputControlName.setValue(this.inputValue ?? '');
  }

  protected get blank(): boolean {
    return this.editNameForm.controls.inputControlName.value.trim() === '';
  }

  protected submit(): void {
    if (!this.blank) {
      this.newInputValue.emit(this.editNameForm.controls.inputControlName.value);
    }
  }
}
