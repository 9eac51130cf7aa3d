// The round buttons of the subscription screens' foot bars and sheets: filled
// in the accent, or outlined in it on the card ground.
import { StyleSheet } from 'react-native';

import { SUB } from '../subscribeColours';

export const pill = StyleSheet.create({
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  text: { color: SUB.onAccent },
  ghost: { backgroundColor: SUB.card, borderWidth: 1, borderColor: SUB.accent },
  ghostText: { color: SUB.accent },
});
