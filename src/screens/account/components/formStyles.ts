// The style sheets of the account forms: one layout for every theme, and the
// themed colours beside it.
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/palettes';
import { themedStyles } from '../../../theme/themedStyles';
import { ON_COLOUR, errorColours } from '../accountColours';

export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: 40, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 15 },
  title: { fontSize: 24, fontWeight: 'bold', lineHeight: 40 },
  inputRow: {
    height: 50,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, height: 50, fontSize: 16, padding: 0 },
  error: { color: 'red', fontSize: 12, marginVertical: 10, marginLeft: 5, minHeight: 16 },
  protocol: { fontSize: 14, lineHeight: 22 },
  // The submit pill is the fixed brand blue in every theme, under its white label.
  submit: {
    height: 44,
    borderRadius: 22,
    backgroundColor: color.main,
    marginHorizontal: 47,
    marginTop: 10,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: ON_COLOUR, fontSize: 18 },
});

export const formThemeStyles = themedStyles((c) => ({
  container: { backgroundColor: c.card },
  title: { color: c.body },
  textInputSize: { color: c.body },
  textInputStyle: { borderBottomColor: c.line },
  protocolStyle: { color: c.text4 },
  fontColor3: { color: c.theme === 'dark' ? c.text2 : c.text4 },
  /** The brand colour of a text on the form's ground (lighter on dark). */
  brandText: { color: c.brand },
  /** Red text that keeps its contrast on the theme's background. */
  errorText: { color: errorColours[c.theme] },
}));
