// One download for the account screens behind the login menus: they share their form kit and
// phone rule, which would otherwise move into the common file that loads first.
export { CompleteProfile } from '../../../container/CompleteProfile';
export { ForgotPassword } from '../../../container/ForgotPassword';
export { Login } from '../../../container/Login';
export { Otp } from '../../../container/Otp';
export { Register } from '../../../container/Register';
