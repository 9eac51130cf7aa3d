// The app's own pictures, keyed by their file names. They are drawn by drawImages.js.
import backLight from './back-light.png';
import back from './back.png';
import homeAct from './home-act.png';
import homeDark from './home-dark.png';
import home from './home.png';
import mapAct from './map-act.png';
import mapDark from './map-dark.png';
import map from './map.png';
import myAct from './my-act.png';
import myDark from './my-dark.png';
import my from './my.png';
import noData from './no-data.png';
import priceAct from './price-act.png';
import priceDark from './price-dark.png';
import price from './price.png';
import reportsAct from './reports-act.png';
import reportsDark from './reports-dark.png';
import reports from './reports.png';
import readOutBackground from './read-out-background.png';
import readOutCover from './read-out-cover.png';
import tabLogoAct from './tab-logo-act.png';

/**
 * A new picture needs both an import and an entry here. The Jest mock builds its table from these
 * same keys, so 'map.png' becomes { testUri: 'map.png' } there and a new entry is covered without
 * touching the mock.
 */
export const images = {
  'back.png': back,
  'back-light.png': backLight,
  'no-data.png': noData,
  'tab-logo-act.png': tabLogoAct,
  'home.png': home,
  'home-act.png': homeAct,
  'home-dark.png': homeDark,
  'reports.png': reports,
  'reports-act.png': reportsAct,
  'reports-dark.png': reportsDark,
  'price.png': price,
  'price-act.png': priceAct,
  'price-dark.png': priceDark,
  'map.png': map,
  'map-act.png': mapAct,
  'map-dark.png': mapDark,
  'my.png': my,
  'my-act.png': myAct,
  'my-dark.png': myDark,
  'read-out-cover.png': readOutCover,
  'read-out-background.png': readOutBackground,
} as const;

/**
 * Derived from the table's keys, so a misspelt name such as 'maps.png' fails type checking, and
 * removing an entry shows up as a compile error wherever its name is still used with this type.
 */
export type ImageName = keyof typeof images;
