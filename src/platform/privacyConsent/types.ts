// The app's consent record on the device: the gate records the user's consent
// here and asks for it again at the next start.
export type PrivacyConsentModule = {
  /** Records that the user has consented; completes once recorded. */
  agree(): Promise<void>;
  /** True once agree() has completed, in this process or an earlier one. */
  isAgreed(): Promise<boolean>;
};

/** What was asked of the module, in order (read by tests). */
export type PrivacyConsentCall = 'agree' | 'isAgreed';
