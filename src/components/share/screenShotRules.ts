// Which screenshots open the screenshot share.
import { normalizeRouteName } from '../../services/navigationService';
import type { ScreenShotEvent } from '../../platform/screenshot';

/** The screens on which a screenshot opens the dialog (normalised route names). */
export const SCREEN_SHOT_ROUTES: readonly string[] = [
  'Price',
  'NewsDetails',
  'PriceDetails',
  'CompanyDetails',
];

export function isScreenShotRoute(routeName: string | undefined): boolean {
  return SCREEN_SHOT_ROUTES.includes(normalizeRouteName(routeName));
}

/** A screenshot opens the dialog when it is available and no share dialog is open. */
export function opensScreenShotDialog(
  event: ScreenShotEvent,
  ownDialogVisible: boolean,
  anyDialogOpen: boolean,
): boolean {
  return event.code === 200 && !ownDialogVisible && !anyDialogOpen;
}
