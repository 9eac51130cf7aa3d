/** The grey behind a picture while it loads. */
export const PICTURE_GROUND = { light: '#eee', dark: '#333', eye: '#eee' } as const;
