// A password field: a CustomInput whose text is hidden until the eye button shows it.
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { EyeOffIcon, EyeOnIcon } from '../Icons';
import { CustomInput, type CustomInputProps } from './CustomInput';

/**
 * `style` is redefined because it goes to the holder; the field's own style is taken up by the
 * room for the eye button. `ref` is left out, so callers get no handle on the field.
 */
export interface PasswordInputProps extends Omit<
  CustomInputProps,
  'style' | 'ref'
> {
  /** Style of the holder around the field. */
  style?: StyleProp<ViewStyle>;
}

/**
 * `secureTextEntry` and `style` follow the spread, so values in `inputProps` cannot override them.
 * The icon shows the present state, while the accessibility label names the next action.
 */
export function PasswordInput({
  style,
  ...inputProps
}: PasswordInputProps): React.JSX.Element {
  // Kept per mounted field: a newly mounted one starts hidden again, and a change of text does not
  // reset it.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={style}>
      <CustomInput
        {...inputProps}
        secureTextEntry={hidden}
        style={styles.field}
      />
      <CustomPressable
        testID="password-toggle"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        pressType={PressType.Type2}
        onPress={() => setHidden(wasHidden => !wasHidden)}
        containerStyle={styles.toggle}
        style={styles.toggleFace}>
        {hidden ? <EyeOffIcon size={s(20)} /> : <EyeOnIcon size={s(20)} />}
      </CustomPressable>
    </View>
  );
}

/**
 * The button covers 9 + 40 = 49 from the right edge, so the field's padding of 50 stops the text
 * just before it. Change these numbers together.
 */
const styles = StyleSheet.create({
  field: { paddingRight: s(50) },
  toggle: {
    position: 'absolute',
    right: s(9),
    top: s(8),
    width: s(40),
    height: s(40),
    zIndex: 1,
  },
  toggleFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
