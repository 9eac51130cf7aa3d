// The route "Velqa" loads the assistant's drawer on first use.
import { lazyScreen } from '../../components/routing/lazyScreen';

export const VelqaRoute = lazyScreen(() =>
  import('../VelqaDrawer').then((module) => module.VelqaDrawer),
);
