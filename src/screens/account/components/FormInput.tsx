// One input row of the account forms: the underlined input in the theme's
// colours, with an optional element at its right end (the SMS button, a link).
import { forwardRef, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useThemeName } from '../../../theme/useTheme';
import { formStyles, formThemeStyles } from './formStyles';

export type FormInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  right?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
};

export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  { right, rowStyle, ...input },
  ref,
) {
  const themed = formThemeStyles[useThemeName()];
  return (
    <View style={[formStyles.inputRow, themed.textInputStyle, rowStyle]}>
      <TextInput
        ref={ref}
        style={[formStyles.input, themed.textInputSize]}
        placeholderTextColor={themed.protocolStyle.color}
        {...input}
      />
      {right}
    </View>
  );
});
