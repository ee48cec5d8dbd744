// One download for the account forms and the Profile tab: they share the form kit, the phone
// rule and the profile photo row, which two downloads would move into the common file that
// loads before the first screen.
export * from './Accounts/chunk';
export * from './Profile/chunk';
