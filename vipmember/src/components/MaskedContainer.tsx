// The platform's masked view under this program's name: the children show only where the
// mask element is opaque.
import React, { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';

export interface MaskedContainerProps {
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function MaskedContainer({
  maskElement,
  children,
  style,
}: MaskedContainerProps): React.JSX.Element {
  return (
    <MaskedView maskElement={maskElement} style={style}>
      {children}
    </MaskedView>
  );
}
