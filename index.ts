import { startApp } from './src/boot/startApp';

// The start's order is written once per platform: src/boot/startApp.ts (phones) and startApp.web.ts.
startApp();
