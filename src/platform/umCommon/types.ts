// The common module of the social and push SDK (`UMCommonModule`).
export interface UMCommon {
  /** Starts the SDK; callers wait for it before their next step. */
  umInit(): Promise<unknown>;
  /** Starts push registration (Android, always right after `umInit`). */
  initPush(): Promise<unknown>;
}
