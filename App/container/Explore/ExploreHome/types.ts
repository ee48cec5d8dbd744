/*
 * Derives the `Explore` route's navigation type from `ScreenProps`.
 */
import type { ScreenProps } from '@/navigation/types';

export type HomeNavigation = ScreenProps<'Explore'>['navigation'];
