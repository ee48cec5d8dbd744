/*
 * Pins down how a reply of the verification service maps to a verdict, which message belongs to
 * each verdict, and the exact JSON sent to the service. The cases call the pure functions
 * directly, without rendering the form or sending a request.
 */
import { messages } from '@/helpers/messages';
import type { IdentityVerificationResult } from '@/models/sponsored';

import { verificationBody } from '../useIdentityForm';
import { identityVerdict, VERDICT_MESSAGES } from '../verdict';

/**
 * The base reply for several rows, which spread it and change only the fields under test.
 */
const MATCH = { code: '00', status: 'match', message: 'Data match', ageStatus: 'match', age: 30 };

describe('the reply of the verification service', () => {
  // Rows where two reasons apply fix which check wins: code 501 is 'under-age' at 16 but
  // 'data-missing' at 30.
  it.each<[string, IdentityVerificationResult, string]>([
    ['a full match', MATCH, 'match'],
    ['a full match with a numeric code 0', { ...MATCH, code: 0 }, 'match'],
    ['"0" as text is not "00"', { ...MATCH, code: '0', age: 20 }, 'unclear'],
    ['the age condition unmet, 17', { ...MATCH, ageStatus: 'notmatch', age: 17 }, 'under-age'],
    [
      'the age condition unmet, 18 or more',
      { ...MATCH, ageStatus: 'notmatch', age: 18 },
      'unclear',
    ],
    ['no match comes before the age', { status: 'notmatch', age: 15 }, 'mismatch'],
    ['code 99 as a number', { code: 99, message: 'x' }, 'number-not-found'],
    ['"NIK not found"', { code: 7, message: 'NIK not found' }, 'number-not-found'],
    ['code "99" as text falls through', { code: '99', message: 'x', age: 20 }, 'unclear'],
    ['code 501 under 18: the age first', { code: 501, age: 16 }, 'under-age'],
    ['code 501', { code: 501, age: 30 }, 'data-missing'],
    ['an empty reply', {}, 'unclear'],
  ])('%s', (_case, reply, verdict) => {
    expect(identityVerdict(reply)).toBe(verdict);
  });

  it('says something for every verdict but a match', () => {
    // Compares the whole table, so a verdict added or removed there fails until this list follows.
    expect(VERDICT_MESSAGES).toEqual({
      mismatch: messages.identityMismatch,
      'number-not-found': messages.identityNumberNotFound,
      'under-age': messages.identityUnderAge,
      'data-missing': messages.identityDataMissing,
      unclear: messages.identityUnclear,
    });
  });
});

describe('the body of the verification request', () => {
  it.each([
    ['an untouched form sends an empty object', {}, '{}'],
    [
      'only the fields typed',
      { dob: '01-02-1990', name: 'Sari' },
      '{"name":"Sari","dob":"01-02-1990"}',
    ],
    ['in the service order', { dob: '1', name: '2', nik: '3' }, '{"nik":"3","name":"2","dob":"1"}'],
    ['empty texts are sent', { nik: '', name: '', dob: '' }, '{"nik":"","name":"","dob":""}'],
  ])('%s', (_case, values, json) => {
    // Compared as text because `toEqual` ignores key order and undefined fields, and both matter
    // here: values given as dob, name must come out as name, dob.
    expect(JSON.stringify(verificationBody(values))).toBe(json);
  });
});
