import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense, type ComponentType } from 'react';

import type { User } from '../models/user';

export interface SolvaniraSectionProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;
  user_data: User | null;
}

/**
 * Parts of one feature that another feature's screen places: the home shows the sponsored
 * section's entry without importing the section, whose code loads when the entry is drawn.
 */
export interface SectionSlots {
  /** The live home's entry into the sponsored section. */
  SolvaniraSection?: ComponentType<SolvaniraSectionProps>;
}

// Handed in by the navigator when it starts, like the screens.
let slots: SectionSlots = {};

export function registerSectionSlots(next: SectionSlots) {
  slots = next;
}

type SlotName = keyof SectionSlots;

/** Draws the slot's part once its code has loaded; nothing before, nothing without one. */
export function SectionSlot({ name, ...props }: SolvaniraSectionProps & { name: SlotName }) {
  const Part = slots[name];
  if (!Part) return null;
  return (
    <Suspense fallback={null}>
      <Part {...props} />
    </Suspense>
  );
}
