// The colours the launch ad, the upgrade dialog and the navigation theme fix.
/** The launch ad's "广告" tag and skip button over the picture. */
export const AD_TAG_RING = 'rgba(219, 219, 219, 0.25)';
export const AD_TAG_GROUND = 'rgba(0, 0, 0, 0.25)';
export const AD_LIGHT_GREY = '#dbdbdb';
/** The launch ad's "点击跳转" button ground. */
export const AD_JUMP_GROUND = 'rgba(0,0,0,.6)';
/** The upgrade dialog's blue of the download bar and button. */
export const UPGRADE_BLUE = '#4799F7';
export const UPGRADE_TRACK = 'rgba(0,0,0,.1)';
export const UPGRADE_LATER = '#ccc';
/** The navigators' ground: clear, so each screen's own ground shows. */
export const NAVIGATION_GROUND = 'rgba(255, 255, 255, 0)';
