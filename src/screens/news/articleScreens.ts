// The article screen in a chunk of its own: an article opened from a list, a
// link or a push evaluates only what the article draws, not the profiles,
// PDF viewers, collection and history of ./detailScreens.
export { NewsDetailsScreen } from './NewsDetailsScreen';
