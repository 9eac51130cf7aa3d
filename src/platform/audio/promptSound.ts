// The short prompt sound the read-out queue plays between two articles,
// shipped among the app's assets (the bundler turns the import into an asset
// module that expo-audio resolves on the phones and in the browser).
import excess from './assets/excess.wav';

export const promptSound: number = excess;
