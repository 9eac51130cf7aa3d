// The collection's pictures, drawn by drawCollectImages.js.
import shareStar from './share-star.png';

export const collectImages = { 'share-star.png': shareStar };
