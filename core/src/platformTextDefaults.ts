// Defaults for every Text or TextInput a mini-app draws. Function components take no default
// props, so the platform's export is replaced by a wrapper that merges the defaults into the
// props (the ref travels as a prop, as it does for every function component).
import React from 'react';

export type TextLikeProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
};

/** Replaces the platform's `name` export by one that draws it with `defaults(props)` merged in. */
export function wrapPlatformText(
  name: 'Text' | 'TextInput',
  defaults: (props: TextLikeProps) => TextLikeProps,
): void {
  const platform = require('react-native') as Record<string, unknown>;
  const Plain = platform[name] as React.ComponentType<TextLikeProps>;
  const WithDefaults = (props: TextLikeProps) =>
    React.createElement(Plain, { ...props, ...defaults(props) });
  Object.assign(WithDefaults, Plain, {
    displayName: (Plain as { displayName?: string }).displayName,
  });
  Object.defineProperty(platform, name, {
    configurable: true,
    enumerable: true,
    get: () => WithDefaults,
  });
}

/**
 * Every Text and TextInput keeps its size when the system's text size grows, unless a caller
 * asks for scaling itself; Texts are drawn in the font family, under their own style.
 */
export function installUnscaledText(fontFamily: string): void {
  wrapPlatformText('Text', props => ({
    allowFontScaling: props.allowFontScaling ?? false,
    style: [{ fontFamily }, props.style],
  }));
  wrapPlatformText('TextInput', props => ({
    allowFontScaling: props.allowFontScaling ?? false,
  }));
}
