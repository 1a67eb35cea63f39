import { Component } from '@angular/core';

/** The invite-a-friend programme: its introduction, then the invited friends. */
@Component({
  selector: 'app-invita-amico',
  standalone: false,
  templateUrl: './invita-amico.page.html',
  styleUrl: './invita-amico.page.scss',
})
export class InvitaAmicoPage {
  step = 1;
  readonly lastStep = 0;

  moveToStep(step: number): void {
    this.step = step;
  }

  getNewStep(text: string): void {
    this.moveToStep(Number(text));
  }
}
