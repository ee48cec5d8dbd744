import { fieldReducer } from './fieldActions';
import { ADD_FCM_TOKEN } from '../actionTypes/flightBooking';

export interface FirebaseState {
  /** The device's push token, sent with the flight orders; "" until the push service gives one. */
  fcmToken: string;
}

export const initialFirebaseState: FirebaseState = { fcmToken: '' };

export const firebaseReducer = fieldReducer(initialFirebaseState, {
  [ADD_FCM_TOKEN]: ['fcmToken', 'token'],
});
