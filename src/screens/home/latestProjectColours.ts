// Colours the latest-projects card fixes in every theme.
export const LATEST_PROJECT_COLOURS = {
  tags: [
    { backgroundColor: '#e8f1ff', color: '#1F6BFF' },
    { backgroundColor: '#e6f8f0', color: '#1AAE66' },
  ],
  fund: '#f15b2a',
  end: '#1F6BFF',
} as const;
