/*
 * Pins the exact text of the tracking reports and the names given to opened articles. Reports are
 * built with a fixed user and compared as JSON; names are compared character by character,
 * including the blanks left by deleted signs.
 */
import { platformName } from '@/platform/detection';

import { articleEventName, trackingEvent, TRACKING_VERSION } from '../tracking';

const budi = { userId: 1, userName: 'Budi Santoso' };

describe('tracking reports', () => {
  it('carry the first three characters of the version', () => {
    expect(TRACKING_VERSION).toBe('1.8');
  });

  it.each([
    [
      'a view names the device platform',
      trackingEvent(budi, 'view', 'solvanira-home'),
      `{"userId":1,"name":"Budi Santoso","channel":"${platformName}","view":"solvanira-home","version":"1.8"}`,
    ],
    [
      'a click',
      trackingEvent(budi, 'click', 'pop-up'),
      `{"userId":1,"name":"Budi Santoso","channel":"${platformName}","click":"pop-up","version":"1.8"}`,
    ],
    [
      'an episode view names the device platform too',
      trackingEvent(budi, 'view', 'solvanira-webseries-video4-video'),
      `{"userId":1,"name":"Budi Santoso","channel":"${platformName}","view":"solvanira-webseries-video4-video","version":"1.8"}`,
    ],
  ])('%s', (_case, event, json) => {
    // Comparing strings also fixes the order of the fields, which an object comparison would
    // ignore.
    expect(JSON.stringify(event)).toBe(json);
  });
});

describe('the analytics name of an opened article', () => {
  // Signs and non-ASCII letters are deleted, and each blank becomes one underscore without merging
  // or trimming. So `Aman & Hemat` loses its `&`, keeps both blanks and ends as `AMAN__HEMAT`.
  it.each([
    ['words and numbers', 'Sembilan Tips Mendaki 2021', 'VISIT_ARTICLE_SEMBILAN_TIPS_MENDAKI_2021'],
    [
      'a number with a point keeps its digits',
      'Checklist Versi 2.0',
      'VISIT_ARTICLE_CHECKLIST_VERSI_20',
    ],
    [
      'punctuation vanishes',
      'Camping: Seru, Aman & Hemat!',
      'VISIT_ARTICLE_CAMPING_SERU_AMAN__HEMAT',
    ],
    ['a trailing double blank', 'Gunung  ', 'VISIT_ARTICLE_GUNUNG__'],
    ['a deleted end leaves no trace', 'Gunung!', 'VISIT_ARTICLE_GUNUNG'],
    ['a blank before a deleted end', 'Gunung !', 'VISIT_ARTICLE_GUNUNG_'],
    ['tabs and line breaks stay', 'A\tB\nC', 'VISIT_ARTICLE_A\tB\nC'],
    ['letters beyond ASCII go', 'Café Ü', 'VISIT_ARTICLE_CAF_'],
  ])('%s', (_case, title, name) => {
    expect(articleEventName(title)).toBe(name);
  });
});
