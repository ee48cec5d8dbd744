/*
 * Applies the demo environment as a side effect of being imported.
 */
import { applyDemoEnv } from './demoEnv';

applyDemoEnv();
