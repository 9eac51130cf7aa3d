/*
 * Checks the address the agreement screen loads for a given type, value and theme. Each test
 * renders the screen over a store seeded with a theme and reads the address from the page element,
 * and a type without a page must give the empty screen instead.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders, seededStore, switchTheme } from '../../../test/render';
import type { AgreementParams } from '../../services/routeTypes';
import { Agreement } from './Agreement';

function renderAgreement(params: AgreementParams, theme: 'light' | 'dark' | 'eye' = 'light') {
  const store = seededStore({ theme });
  renderWithProviders(<Agreement route={{ key: 'a', name: 'Agreement1', params }} />, { store });
  return store;
}

/**
 * A function, so that each call reads the page as it stands now, also after a theme change.
 */
const pageUri = () => screen.getByTestId('agreement.page').props.source.uri as string;

describe('Agreement', () => {
  test('type 15 in the dark theme loads the AI disclaimer', () => {
    renderAgreement({ type: 15 }, 'dark');
    // The pattern is tied to the end of the address but not to its start: the host may vary, the
    // query may not.
    expect(pageUri()).toMatch(/\/m\/member\/news\/disclaimer\.html\?from=app&theme=dark&type=ai$/);
  });

  test('type 3 with value 2 in the eye-care theme loads the price description', () => {
    renderAgreement({ type: 3, value: 2 }, 'eye');
    expect(pageUri()).toMatch(/\/m\/price\/priceDescription\.html\?from=app&theme=eye&value=2$/);
  });

  test('a theme change reloads the page in the new theme', () => {
    const store = renderAgreement({ type: 1 });
    switchTheme(store, 'eye');
    expect(pageUri()).toMatch(/agreement\.html\?from=app&theme=eye$/);
  });

  test('a type outside the table shows an empty screen', () => {
    renderAgreement({ type: 20 });
    // Both checks are needed: the empty screen is there and no page is loaded beside it.
    expect(screen.getByTestId('agreement.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('agreement.page')).toBeNull();
  });
});
