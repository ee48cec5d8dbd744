/*
 * An empty table: spread into the screen registry, it adds nothing.
 */
import type { AnyScreen } from './index';

export const tripScreens: Record<string, AnyScreen> = {};
