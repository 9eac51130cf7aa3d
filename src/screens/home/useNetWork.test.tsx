/*
 * Renders the hook after a sibling with a passive effect and lets both write into one list, so the
 * order of the entries tells which ran first. The stubbed consent answers false, which sends the
 * probe past the device check to the faked version check.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { installFakeOpenApi } from '../../../test/fakeFetch';
import { seededStore } from '../../../test/render';
import * as privacyKeys from '../../services/privacyKeys';
import { useNetWork } from './useNetWork';

afterEach(() => jest.restoreAllMocks());

test('the probe starts as Home is laid out, before the effects of the parts drawn before it', () => {
  installFakeOpenApi({ 'app/version/check': { body: { Code: 200, Data: {} } } });
  const seen: string[] = [];
  // The probe's first step reads the network-state consent.
  jest.spyOn(privacyKeys, 'readConsent').mockImplementation(async () => {
    seen.push('probe');
    return false;
  });
  function Part() {
    useEffect(() => void seen.push('effect'), []);
    return null;
  }
  // Drawn after Part: with a passive effect in the hook, Part's entry would come first.
  function Feed() {
    useNetWork();
    return null;
  }
  const { unmount } = render(
    <Provider store={seededStore()}>
      <Part />
      <Feed />
    </Provider>,
  );
  expect(seen).toEqual(['probe', 'effect']);
  // The probe's answer is not this test's: gone, the hook drops it.
  unmount();
});
