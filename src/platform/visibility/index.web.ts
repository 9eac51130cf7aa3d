// The browser: React Native Web's views are DOM elements, so an
// IntersectionObserver tells when one leaves the window; a hidden page
// counts as off screen too. The browser has no native driver, so every frame
// of a loop costs the script thread.
import type { WatchOnScreen } from './types';

export const watchOnScreen: WatchOnScreen = (node, onChange) => {
  if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
    onChange(true);
    return () => undefined;
  }
  let intersecting = true;
  const report = () => onChange(intersecting && document.visibilityState !== 'hidden');
  const observer = new IntersectionObserver((entries) => {
    intersecting = entries[entries.length - 1]?.isIntersecting ?? intersecting;
    report();
  });
  observer.observe(node);
  document.addEventListener('visibilitychange', report);
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', report);
  };
};
