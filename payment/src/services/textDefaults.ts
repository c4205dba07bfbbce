// Text defaults of the payment mini-app: every Text and TextInput without font scaling, with a
// font-size multiplier of at most 1 and the normal font weight under the caller's style. Function
// components take no default props, so the platform's exports are replaced once by wrappers
// that merge the defaults into the props.
import React from 'react';

type TextLikeProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
};

let installed = false;

function wrapPlatformComponent(name: 'Text' | 'TextInput'): void {
  const platform = require('react-native') as Record<string, unknown>;
  const Plain = platform[name] as React.ComponentType<TextLikeProps>;
  const WithDefaults = (props: TextLikeProps) =>
    React.createElement(Plain, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? 1,
      style: [{ fontWeight: 'normal' }, props.style],
    });
  Object.assign(WithDefaults, Plain, {
    displayName: (Plain as { displayName?: string }).displayName,
  });
  Object.defineProperty(platform, name, {
    configurable: true,
    enumerable: true,
    get: () => WithDefaults,
  });
}

/** Installs the defaults once; later calls keep them as they are. */
export function installTextDefaults(): void {
  if (installed) {
    return;
  }
  installed = true;
  wrapPlatformComponent('Text');
  wrapPlatformComponent('TextInput');
}
