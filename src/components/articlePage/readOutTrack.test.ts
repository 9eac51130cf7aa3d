/*
 * Checks how an article becomes a queue track, once with every field filled and once with nearly
 * nothing.
 */
import { readOutTrack } from './readOutTrack';

test.each([
  [
    'the id as text, the title and the first picture',
    { Id: 501, Title: '水泥', audio_url: 'https://a.test/501.mp3', ImgSrc: 'c.png|d.png' },
    { id: '501', url: 'https://a.test/501.mp3', title: '水泥', artist: ' ', artwork: 'c.png' },
  ],
  [
    'a blank for an empty title, no picture and no address',
    { Id: 1, Title: '' },
    { id: '1', url: '', title: ' ', artist: ' ' },
  ],
])('the article track carries %s', (_case, article, track) => {
  // toEqual would also accept an artwork key that holds undefined.
  expect(readOutTrack(article)).toEqual(track);
});
