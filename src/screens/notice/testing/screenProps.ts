// Props of a notice screen rendered on its own: a recording navigation handle
// and the route with its parameters.
import type { RootScreenProps, RouteName } from '../../../services/routeTypes';

export function screenProps<Name extends RouteName>(name: Name, params: object | undefined) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  const props = {
    navigation,
    route: { key: `${name}-1`, name, params },
  } as unknown as RootScreenProps<Name>;
  return { props, navigation };
}
