import { Animated } from 'react-native';

// The browser has no native animation driver: an animation that asks for it runs in JavaScript
// anyway, after a console warning on the first one. The kit asks for it everywhere, so in the
// browser every animation is started as what it becomes, a JavaScript one, and nothing is logged.
type Starter<Config> = (value: never, config: Config) => Animated.CompositeAnimation;

function inJavaScript<Config extends { useNativeDriver?: boolean }>(start: Starter<Config>): Starter<Config> {
  return (value, config) => start(value, { ...config, useNativeDriver: false });
}

Object.assign(Animated, {
  timing: inJavaScript(Animated.timing),
  spring: inJavaScript(Animated.spring),
  decay: inJavaScript(Animated.decay),
});

export {};
