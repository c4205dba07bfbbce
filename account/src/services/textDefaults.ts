// The account's text defaults: every Text in the app's font with the system's font scale off,
// every TextInput without font scaling. Function components take no default props, so the
// platform's Text and TextInput exports are replaced by wrappers that merge the defaults into
// the props (the ref travels as a prop, as it does for every function component).
import React from 'react';

type AnyProps = { style?: unknown; allowFontScaling?: boolean };

function withDefaults(
  name: 'Text' | 'TextInput',
  defaults: (props: AnyProps) => AnyProps,
): void {
  const platform = require('react-native') as Record<string, unknown>;
  const Original = platform[name] as React.ComponentType<AnyProps>;
  const Wrapped = (props: AnyProps) =>
    React.createElement(Original, { ...props, ...defaults(props) });
  Object.assign(Wrapped, Original, {
    displayName: (Original as { displayName?: string }).displayName,
  });
  Object.defineProperty(platform, name, {
    configurable: true,
    enumerable: true,
    get: () => Wrapped,
  });
}

/** Installs the defaults for every Text and TextInput drawn from now on; may throw. */
export function installTextDefaults(): void {
  withDefaults('Text', props => ({
    allowFontScaling: props.allowFontScaling ?? false,
    style: [{ fontFamily: 'PingFang SC' }, props.style],
  }));
  withDefaults('TextInput', props => ({
    allowFontScaling: props.allowFontScaling ?? false,
  }));
}
