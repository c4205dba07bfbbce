import React from 'react';
import { View } from 'react-native';

export default function AccountRoot(): React.JSX.Element {
  return <View />;
}
