export interface FirebaseState {
  fcmToken: string;
}

export const initialFirebaseState: FirebaseState = { fcmToken: '' };

export function firebaseReducer(state: FirebaseState = initialFirebaseState): FirebaseState {
  return state;
}
