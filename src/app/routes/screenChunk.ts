// The one lazily loaded module of the built areas' screens and the app's own
// heavy screens and dialogs (./appScreens).
//
// The browser build puts every module that two lazily loaded chunks share
// into one chunk that the first screen loads at once, and the areas share
// much (share sheets, posters, capture, pickers, the camera and privacy code):
// one chunk per area would move all of that into the start. So the areas'
// manifests take their screens' loader from here, and an area moves to a
// chunk of its own by changing its loader in areas.ts once what it shares
// with the others loads on its own.
export * as account from '../../screens/account/screens';
export * as app from './appScreens';
export * as basic from '../../screens/basic/screens';
export * as company from '../../screens/company/companyScreens';
export * as data from '../../screens/data/dataScreens';
export * as map from '../../screens/map/mapScreens';
export * as media from '../../screens/media/screens';
export * as news from '../../screens/news/screens';
export * as notice from '../../screens/notice/noticeScreens';
export * as price from '../../screens/price/screens';
export * as priceIndex from '../../screens/priceIndex/screens';
export * as project from '../../screens/project/projectScreens';
