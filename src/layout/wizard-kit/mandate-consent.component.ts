import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { UtilityService } from '../../app/service/utility.service';

/** The mandate the holder signs: the consent links it, the signature step shows it. */
export const MANDATE_PATH = 'legal/delega_contratto.pdf';

type ConsentDocument = 'mandate' | 'privacy';

/** The consent's sentence, in order: dictionary texts, two of them linking their document. */
const SENTENCE: readonly { key: string; link?: ConsentDocument }[] = [
  { key: 'contrattoPolicy1' },
  { key: 'contrattoPolicy2', link: 'mandate' },
  { key: 'contrattoPolicy3' },
  { key: 'contrattoPolicy4', link: 'privacy' },
  { key: 'contrattoPolicy5' },
];

/**
 * The tick by which the user, as holder, accepts the mandate and the privacy notice,
 * with links that open both documents.
 */
@Component({
  selector: 'app-mandate-consent',
  standalone: false,
  templateUrl: './mandate-consent.component.html',
  styleUrl: './mandate-consent.component.scss',
})
export class MandateConsentComponent {
  private readonly utilityService = inject(UtilityService);

  @Input() accepted = false;
  @Output() readonly acceptedChange = new EventEmitter<boolean>();
  /** The privacy notice's path in the document store, as the account's terms give it. */
  @Input({ required: true }) privacyPath = '';

  protected readonly sentence = SENTENCE;

  protected tick(event: Event): void {
    this.acceptedChange.emit((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected open(document: ConsentDocument): void {
    const path = document === 'mandate' ? `documenti/${MANDATE_PATH}` : this.privacyPath;
    this.utilityService
      .openAzureDoc(path)
      .catch((err: unknown) => this.utilityService.logFailure('open document', err));
  }
}
