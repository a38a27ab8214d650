import { startTransition, type ComponentType } from 'react';
import { runInTasks } from './runInTasks';

// The start-up script holds the whole sign-in. Evaluated in one go it is one long task, after the
// drawn sign-in is on show, in which the page answers no tap; here each large library and then the
// app are evaluated in a task of their own, in the order the app's imports would evaluate them
// anyway, so the browser handles input, network answers and the stored tree's read in between.
// A `require` in a function is still a static dependency for Metro: the module is in the same
// script, only evaluated later. A step that throws stops the start and reaches the page's error
// handler, which hides the drawn sign-in.
/* eslint-disable @typescript-eslint/no-require-imports */
const STEPS: (() => unknown)[] = [
  // The stored tree's read first: it then runs beside everything below.
  () => (require('../store/persistence/storage') as typeof import('../store/persistence/storage')).appStorage(),
  () => require('react-dom/client'),
  () => require('react-native'),
  // Before any animation can start.
  () => require('../utils/browserAnimations'),
  // Expo's runtime sets up Metro's chunk loader, which this wraps; a stored session's chunks then
  // start loading through it.
  () => {
    require('expo');
    const { startChunkLoader, startRestoredChunks } = require('./chunkLoader') as typeof import('./chunkLoader');
    startChunkLoader();
    startRestoredChunks();
  },
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-paper'),
  () => require('@react-navigation/native'),
  () => require('../store/appStore'),
  // The store, and with it the stored tree's way into it, starts before the app's own modules run.
  () => (require('./restoredArea') as typeof import('./restoredArea')).startAppStore(),
  () => require('../../App'),
  () => {
    const App = (require('../../App') as { default: ComponentType }).default;
    const { registerApp } = require('./registerApp') as typeof import('./registerApp');
    // React's first render, a transition, is drawn in slices too.
    startTransition(() => registerApp(App));
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function startApp(): void {
  runInTasks(STEPS);
}
