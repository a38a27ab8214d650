import { StyleSheet, View } from 'react-native';
import { webStyle } from '../../theme/webStyle';

type WaveProps = { size: number; color: string };

const BARS = [0, 1, 2, 3, 4];

// The wave of five bars, each stretching and shrinking 100 ms after the one before it, in 1.2 s,
// easing in and out between the steps. In the browser the kit's Animated redraws the component on
// every frame it moves, which keeps the page busy for as long as the indicator shows (and with it
// whatever is being drawn behind it); a CSS animation moves it on the compositor instead.
const waveAnimation = webStyle({
  animationKeyframes: [
    {
      '0%': { transform: 'scaleY(0.4)' },
      '20%': { transform: 'scaleY(1)' },
      '40%': { transform: 'scaleY(0.4)' },
      '100%': { transform: 'scaleY(0.4)' },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
  animationIterationCount: 'infinite',
});

const delays = BARS.map((bar) => webStyle({ animationDelay: `${bar * 100}ms` }));

export function Wave({ size, color }: WaveProps) {
  const bar = { width: size * 0.15, height: size, backgroundColor: color };
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {BARS.map((index) => (
        <View key={index} style={[bar, styles.rest, styles.animated, delays[index]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Before its delay has passed a bar waits at its short length, as the wave starts.
  rest: { transform: [{ scaleY: 0.4 }] },
  animated: waveAnimation,
});
