// The glyphs the app draws, by name, with their code points in the family's font. The families'
// full maps (some 1,300 and 800 names) would weigh 13 KiB gzip in the first download.
// A screen that needs another icon adds its name here, with the code point from the family's
// map in @expo/vector-icons (build/vendor/react-native-vector-icons/glyphmaps); a unit test
// checks every entry against that map.

export const IONICONS_GLYPHS = {
  'add-circle': 61700,
  airplane: 61705,
  'arrow-back': 61735,
  calendar: 61903,
  'calendar-outline': 61910,
  card: 61927,
  checkbox: 61978,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-back-outline': 61997,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle': 62027,
  copy: 62095,
  flash: 62230,
  gift: 62263,
  key: 62371,
  list: 62395,
  location: 62404,
  'logo-whatsapp': 62501,
  mail: 62512,
  'notifications-outline': 62591,
  people: 62623,
  person: 62629,
  'phone-portrait': 62644,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  refresh: 62740,
  'remove-circle': 62753,
  search: 62815,
  'share-social': 62836,
  'square-outline': 62867,
  wallet: 63013,
  warning: 63016,
};

export const FONT_AWESOME_GLYPHS = {
  briefcase: 61617,
  calendar: 61555,
  clipboard: 61674,
  envelope: 61664,
  'facebook-square': 61570,
  mobile: 61707,
  star: 61445,
  'star-half-full': 61731,
};
