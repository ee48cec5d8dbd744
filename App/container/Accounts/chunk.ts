// One download for the account screens behind the login menus: they share their form kit and
// phone rule, which would otherwise move into the common file that loads first.
export { CompleteProfile } from './CompleteProfile';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { Otp } from './Otp';
export { Register } from './Register';
