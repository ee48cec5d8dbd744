// A phone's window is as wide as the app is drawn already.
export function keepToPhoneColumn() {}
