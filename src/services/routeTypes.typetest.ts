// Checked by the type checker only (never run): route names and parameters
// that do not match the route lists fail `tsc`.
import { jumpTo, navigate, push } from './navigationService';

export function routeNamesAreChecked(): void {
  // @ts-expect-error a route no router registers
  navigate('PriceDetail');
  // @ts-expect-error a stack route is not a bottom tab
  jumpTo('Browser');
  navigate('Index');
  jumpTo('Price', { index: 2 });
}

export function routeParametersAreChecked(): void {
  // @ts-expect-error the browser needs its address
  navigate('Browser');
  // @ts-expect-error the address is a text
  navigate('Browser', { url: 7 });
  // @ts-expect-error an article opens by its id
  push('NewsDetails', { video: true });
  // @ts-expect-error the privacy switch screen needs its key
  navigate('SetSubPrivacy');
  navigate('Browser', { url: 'https://x.test/', isShare: 1 });
  push('NewsDetails', { id: '12', video: false });
}
