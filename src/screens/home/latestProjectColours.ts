// Colours the latest-projects card fixes: the tag pair and the two figures,
// each deepened (or, on the dark card, lightened) until its text reads.
export const LATEST_PROJECT_COLOURS = {
  tags: [
    { backgroundColor: '#e8f1ff', color: '#1859d6' },
    { backgroundColor: '#e6f8f0', color: '#0f7a47' },
  ],
  fund: { light: '#b83c17', dark: '#f15b2a' },
  end: { light: '#1859d6', dark: '#6f9dff' },
} as const;
