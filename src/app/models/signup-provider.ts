/** Sign-up providers as the back end numbers them. */
export const SignupProvider = {
  EMAIL: 1,
  APPLE: 2,
  GOOGLE: 3,
} as const;
