// The code check of the account deletion: a run of 4 to 6 digits anywhere in the field.
const CODE_RUN = /\d{4,6}/;

export function isDeletionCode(code: string): boolean {
  return CODE_RUN.test(code);
}
