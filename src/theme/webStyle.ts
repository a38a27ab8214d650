import type { ViewStyle } from 'react-native';

/**
 * Style keys that react-native-web hands on to the browser's CSS and React Native's own types do
 * not name: a CSS animation runs on the compositor, while an Animated one redraws the component on
 * every frame.
 */
export type CssOnlyStyle = {
  animationKeyframes?: readonly Record<string, Record<string, string>>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
};

/** A view style with CSS-only keys, for the browser's own components (`*.web.tsx`). */
export const webStyle = (style: ViewStyle & CssOnlyStyle): ViewStyle => style;
