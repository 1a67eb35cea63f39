import { IdentitySide } from '../file-upload/identity-sides.component';
import { Router } from '@angular/router';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { FileUploadResult } from '../file-upload/file-upload.component';

// What the two wizards' pages do alike.

/** Where the account's terms keep the privacy notice the consent links; '' if they name none. */
export async function loadPrivacyNoticePath(
  utility: UtilityService,
  users: UserService,
): Promise<string> {
  const answer = await utility.runRequest(users.getPrivacyTermsUser(), { overlay: false });
  const documents = answer?.Data?.Privacy_documents;
  const privacy = Array.isArray(documents)
    ? documents.find((doc) => doc.Document_type === 'informativa_privacy')
    : undefined;
  return privacy?.Azure_filepath ?? '';
}

/** The thanks screen's button: every modal closes and the home tab shows. */
export function closeAllAndGoHome(utility: UtilityService, router: Router): void {
  utility.closeAllModals().catch((err: unknown) => utility.logFailure('close modals', err));
  router
    .navigateByUrl('/tabs/tabs/home')
    .catch((err: unknown) => utility.logFailure('go home', err));
}

/** The two sides of the identity document, as picked (or dropped) on the documents step. */
export interface IdentityPictures {
  uriFileDocIdentitaFronte: ArrayBuffer | null;
  uploadingfileDocIdentitaFronte: Blob | null;
  uriFileDocIdentitaRetro: ArrayBuffer | null;
  uploadingfileDocIdentitaRetro: Blob | null;
}

export function keepIdentitySide(
  pictures: IdentityPictures,
  side: IdentitySide,
  result: FileUploadResult | null,
): void {
  if (side === 'fronte') {
    pictures.uriFileDocIdentitaFronte = result?.uriFile ?? null;
    pictures.uploadingfileDocIdentitaFronte = result?.uploadingfile ?? null;
  } else {
    pictures.uriFileDocIdentitaRetro = result?.uriFile ?? null;
    pictures.uploadingfileDocIdentitaRetro = result?.uploadingfile ?? null;
  }
}
