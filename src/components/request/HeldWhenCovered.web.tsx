// Browser: the stack hides a screen under a pushed one, so a part wrapped in
// this is held as a hidden tab is: its renders wait from the tap that covers
// it until the screen is shown again. A render it began just before
// the tap (answers drawn as a transition) then never commits, with its layout,
// in the middle of the pushed screen's opening. Dialogs stay outside it: a
// held dialog could not finish closing.
import { useContext, type ReactNode } from 'react';

import { ScreenShownContext } from './answerDelivery';
import { HeldWhileHidden } from './ShownScreen';

export function HeldWhenCovered({ children }: { children: ReactNode }) {
  return <HeldWhileHidden shown={useContext(ScreenShownContext)}>{children}</HeldWhileHidden>;
}
