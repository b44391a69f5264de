// Preloaded (`node --import`) by scripts that draw the app's components without Vite.
import { register } from 'node:module';

register('./nodeHooks.mjs', import.meta.url);
