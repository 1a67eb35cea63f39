import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** Whether the supply address is also the holder's residence: "Si" or "No", asked at once. */
@Component({
  selector: 'app-residence-question',
  standalone: false,
  templateUrl: './residence-question.component.html',
  styleUrl: './residence-question.component.scss',
})
export class ResidenceQuestionComponent {
  @Input({ required: true }) control!: FormControl<unknown>;
}
