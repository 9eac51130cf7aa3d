// The route parameters of the app's own routes: the agreements and the
// in-app browser.
export type AgreementParams = {
  type?: number | string;
  value?: number | string;
  /** Ignored: the page follows the app's theme. */
  theme?: string;
};

export type BrowserRouteParams = {
  url: string;
  /** Header title; the page's own title when empty. */
  title?: string;
  /** "left" puts the title on the left. */
  titleAlign?: string;
  /** "light", "dark" or "eye": overrides the store's theme for this page. */
  theme?: string;
  /** The header gets a share button for the page itself (any set value, as a record sends it). */
  isShare?: boolean | number | string;
  /** Keeps the browser in portrait. */
  lockOrientation?: boolean | number;
  /** Bridge message types the page may not use; "getUserInfo" keeps the user record out. */
  banScopes?: readonly string[];
};

/** The agreement routes; each opens the agreement page of its own `type`. */
export type AgreementRoute =
  | 'AgreementPrice3'
  | 'Agreement1'
  | 'Agreement2'
  | 'Agreement3'
  | 'Agreement4'
  | 'Agreement5'
  | 'Agreement6'
  | 'Agreement13'
  | 'Agreement14'
  | 'Agreement15';

type AgreementRoutes = { [Name in AgreementRoute]: AgreementParams | undefined };

export type AppParamList = AgreementRoutes & {
  Browser: BrowserRouteParams;
  Scan: undefined;
};
