// Network information: whether the device has a connection at all.

export interface NetworkModule {
  /** False only when the device reports no connection; true or unknown otherwise. */
  isConnected(): Promise<boolean>;
}
