// The development service's own settings; the defaults match the app's.
module.exports = {
  appId: process.env.DORVANE_APP_ID || 'dv20261226app',
  appKey: process.env.DORVANE_APP_KEY || '5f1c0e3a9b7d4c2e8a6f0b1d3c5e7a90',
  newsSign:
    process.env.DORVANE_NEWS_SIGN ||
    'c8d273a78ba90f0be25cbbb30bb199fa81787fbfc289fe6af98c0683b342ed8ccb64dd2501ff58849409022de441ed008dab7a24',
  seed: Number(process.env.DORVANE_SEED || 20261226),
  blockPageDomain: process.env.DORVANE_BLOCK_PAGE_DOMAIN || 'waf.dorvane.local',
};
