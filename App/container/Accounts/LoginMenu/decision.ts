import type { AppState } from '@/store/reducers/app';

export type MenuDecision = 'Tab' | 'Onboarding' | 'stay';

/** Where the start-up login menu sends a visitor, from the persisted `app` slice. */
export function loginMenuDecision(app: AppState): MenuDecision {
  if (app.skipLoginButtonPressed === true || app.token !== '') return 'Tab';
  if (app.skipOnboardingButtonPressed !== true) return 'Onboarding';
  return 'stay';
}
