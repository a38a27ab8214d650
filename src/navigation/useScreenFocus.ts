import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FocusNavigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

/** Phones have no keyboard focus to move between screens: their screen readers follow the screen themselves. */
export function useScreenFocus(_anchor: RefObject<View | null>, _navigation: FocusNavigation): void {}
