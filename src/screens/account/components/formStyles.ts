// The style sheets of the account forms: one layout for every theme, and the
// themed colours beside it.
import { StyleSheet } from 'react-native';

import { color, colorDark, colorEye, colorLight } from '../../../theme/palettes';
import { ThemedStyleSheet } from '../../../theme/ThemedStyleSheet';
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
  link: { color: color.main },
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

type FormThemeStyle = {
  container: { backgroundColor: string };
  title: { color: string };
  textInputSize: { color: string };
  textInputStyle: { borderBottomColor: string };
  protocolStyle: { color: string };
  fontColor3: { color: string };
  /** Red text that keeps its contrast on the theme's background. */
  errorText: { color: string };
};

export const formThemeStyles = ThemedStyleSheet.create<FormThemeStyle>({
  light: {
    container: { backgroundColor: colorLight.backgroundColor },
    title: { color: colorLight.textColorL },
    textInputSize: { color: colorLight.textColorL },
    textInputStyle: { borderBottomColor: colorLight.lineColor },
    protocolStyle: { color: colorLight.textColorLLL },
    fontColor3: { color: colorLight.textColorLLL },
    errorText: { color: errorColours.light },
  },
  dark: {
    container: { backgroundColor: colorDark.backgroundColorL },
    title: { color: colorDark.textColor },
    textInputSize: { color: colorDark.textColor },
    textInputStyle: { borderBottomColor: colorDark.lineColor },
    protocolStyle: { color: colorDark.textColorLL },
    fontColor3: { color: colorDark.textColorL },
    errorText: { color: errorColours.dark },
  },
  eye: {
    container: { backgroundColor: colorEye.backgroundColorL },
    title: { color: colorEye.textColorL },
    textInputSize: { color: colorEye.textColorL },
    textInputStyle: { borderBottomColor: colorEye.lineColor },
    protocolStyle: { color: colorEye.textColorLLL },
    fontColor3: { color: colorEye.textColorLLL },
    errorText: { color: errorColours.eye },
  },
});
