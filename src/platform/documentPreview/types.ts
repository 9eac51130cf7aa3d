// The contract of the system's document preview.

/** Shows a downloaded file in the system's preview (iOS); resolves once it was asked to. */
export type PreviewDocument = (fileUri: string) => Promise<void>;
