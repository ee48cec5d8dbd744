// The FontAwesome glyphs of the flight screens, apart from glyphs.ts: the flight screens load on
// first use, and so does this map. The web build's FontAwesome subset takes these too
// (scripts/web-fonts.ts); a unit test checks every entry against the package's map.

export const FLIGHT_GLYPHS = {
  'angle-double-down': 61699,
  'arrow-left': 61536,
  'arrow-right': 61537,
  calendar: 61555,
  'check-square': 61770,
  'circle-o': 61708,
  'clock-o': 61463,
  cutlery: 61685,
  'dot-circle-o': 61842,
  'ellipsis-v': 61762,
  exchange: 61676,
  filter: 61616,
  list: 61498,
  'map-marker': 61505,
  minus: 61544,
  percent: 62101,
  plane: 61554,
  plus: 61543,
  sort: 61660,
  'square-o': 61590,
  suitcase: 61682,
  times: 61453,
  users: 61632,
};
