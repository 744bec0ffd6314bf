// What the drawer takes from react-native-reanimated, without an animation engine: animations
// jump to their end at once. Loading reanimated's own sources costs about 20 s of transforms on
// a cold jest cache, for animations no test looks at.
import { forwardRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

type Range = readonly number[];

export const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' } as const;

/**
 * Reads only the first two entries of each range and holds the value inside the input span,
 * whichever way it runs. With input [0, 10], output [100, 0] and value 15, clamped is 10 and the
 * result is 100 + 1 * (0 - 100) = 0.
 */
export function interpolate(value: number, input: Range, output: Range): number {
  const [in0 = 0, in1 = 1] = input;
  const [out0 = 0, out1 = 1] = output;
  // Equal input ends would divide by zero below.
  if (in1 === in0) return out0;
  const clamped = Math.min(Math.max(value, Math.min(in0, in1)), Math.max(in0, in1));
  return out0 + ((clamped - in0) / (in1 - in0)) * (out1 - out0);
}

export const runOnJS =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A) =>
    fn(...args);
export const runOnUI = runOnJS;

export function useSharedValue<T>(initial: T): { value: T } {
  // The lazy state keeps one object for the component's life; writing its value causes no render.
  return useState(() => ({ value: initial }))[0];
}
export const useDerivedValue = <T,>(derive: () => T) => ({ value: derive() });
export const useAnimatedStyle = <T,>(style: () => T) => style();
export const useAnimatedProps = <T,>(props: () => T) => props();
export const useEvent = () => () => undefined;
export const setGestureState = () => undefined;

/**
 * The callback runs before the end value is returned, so in `shared.value = withSpring(...)` it
 * still sees the old value.
 */
export function withSpring<T>(to: T, _config?: unknown, done?: (finished: boolean) => void): T {
  done?.(true);
  return to;
}
export const withTiming = withSpring;

function createAnimatedComponent<P extends object>(Component: React.ComponentType<P>) {
  return forwardRef<unknown, P & { animatedProps?: object }>(function Animated(
    { animatedProps, ...props },
    ref,
  ) {
    // animatedProps come after the plain props and win where both name the same one.
    return <Component {...(props as P)} {...animatedProps} ref={ref} />;
  });
}

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  createAnimatedComponent,
};

export default Animated;
