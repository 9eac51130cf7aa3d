// The marks the news rows draw: the play mark over a video's picture and the
// read-out mark of the tag line (drawn by src/screens/news/images/drawNewsImages.js).
import play from './images/play.png';
import sound from './images/sound.png';

export const rowImages = { 'play.png': play, 'sound.png': sound };
