// The index poster's pictures, drawn by drawIndexImages.js.
import background from './index-share-image-bg.png';
import logo from './index-share-image-logo.png';
import slogan from './index-share-image-slogan.png';

export const indexImages = { background, logo, slogan } as const;
