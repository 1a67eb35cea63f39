/** Body of the sign-in request; the field order is the order the back end documents. */
export interface SigninModel {
  /** The typed e-mail, or the e-mail of the Apple or Google user. */
  Email: string;
  /** The typed password, or for Apple and Google the provider's user id. */
  Password: string;
  /** 1 e-mail and password, 2 Apple, 3 Google. */
  Provider: number;
  /** The provider's ID token; absent for e-mail and biometric sign-ins. */
  Token?: string;
}

/** The page-owned instance starts empty; its fields are filled just before each sign-in. */
export function emptySigninModel(): SigninModel {
  return {} as SigninModel;
}
