// Screen files written before the area rules, each to be brought under them; an
// area's files leave these lists as they are moved to its hooks and its themed styles.
export const pendingApiScreens = [];

export const pendingRawColour = [];

export const pendingCrossArea = [];

// Screen hooks that still move through the navigation service.
export const pendingServiceMoves = ['src/screens/priceIndex/useIndexScreen.ts'];
