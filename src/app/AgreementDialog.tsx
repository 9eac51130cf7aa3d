// The consent gate: on first start the consent dialog over the start screen;
// on Android a refusal offers the basic-function mode instead. The panels (and
// their long texts) load only when the gate shows them, so a returning user's
// first screen does not carry them.
import { lazyScreen } from '../components/routing/lazyScreen';
import { useAgreement, type AgreementHandlers } from './useAgreement';

const Panels = lazyScreen(() => import('./ConsentPanels').then((module) => module.ConsentPanels));

export function AgreementDialog(props: AgreementHandlers) {
  const gate = useAgreement(props, Panels.preload);
  return gate.visible || gate.visible2 ? <Panels gate={gate} /> : null;
}
