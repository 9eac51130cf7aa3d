// The browser build's page title: the screen's header title and the app's
// name, or the name alone for a screen without a title (never empty, never a
// route name).
export const APP_TITLE = 'DorvaneAPP';

export const documentTitle = {
  formatter: (options?: { title?: string }) =>
    typeof options?.title === 'string' && options.title.trim() !== ''
      ? `${options.title} - ${APP_TITLE}`
      : APP_TITLE,
};
