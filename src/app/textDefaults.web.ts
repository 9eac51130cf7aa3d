// Browsers have no system font scale for the app to follow or cap, so the
// browser build keeps react-native-web's texts as they are.
export const BASE_FONT_FAMILY = 'lucida grande';

export function installTextDefaults() {}
