import { parsePhoneNumberWithError, type MetadataJson } from 'libphonenumber-js/core';
import * as yup from 'yup';

import indonesianMetadata from './phoneMetadata.ID.json';

// Only Indonesian numbers are read: the package's metadata cut down to "ID"
// (scripts/phone-metadata.ts) instead of every country's, which weighs some eighty times more.
const PHONE_METADATA = indonesianMetadata as unknown as MetadataJson;

/** The standard e-mail syntax first, so an address being typed reads "not valid", not "required". */
export const emailSchema = yup.string().email('Email not valid').required('Email is required');

export const passwordSchema = yup
  .string()
  .max(15, 'Password must be 15 characters or shorter')
  .matches(/^[A-Za-z0-9]+$/, {
    message: 'Password must include numeric and characters',
    // An empty field shows only the "required" message.
    excludeEmptyString: true,
  })
  .required('Password is required');

export const nameSchema = yup.string().required('Name is required');

/**
 * Read as a number, so "0812..." counts as 812...; the test only refuses what the phone parser
 * cannot parse at all. The form still sends the field's text.
 */
export const phoneSchema = yup
  .number()
  // An empty field is a missing value, not a number that failed to parse.
  .transform((value: number, original: unknown) =>
    typeof original === 'string' && original.trim() === '' ? undefined : value,
  )
  .required('Phone Number is required')
  .test('phone', 'Must valid phone number', (value) => {
    if (value === undefined) return true;
    try {
      parsePhoneNumberWithError(String(value), 'ID', PHONE_METADATA);
      return true;
    } catch {
      return false;
    }
  });

export const loginSchema = yup.object({ username: emailSchema, password: passwordSchema });

export const registerSchema = yup.object({
  name: nameSchema,
  email: emailSchema,
  phone: phoneSchema,
  password: passwordSchema,
});

export const forgotPasswordSchema = yup.object({ email: emailSchema });

export const completeProfileSchema = yup.object({
  name: nameSchema,
  phone: phoneSchema,
  email: emailSchema,
});

/** A new password twice: an empty confirmation only says it is missing. */
export const changePasswordSchema = yup.object({
  password: passwordSchema,
  password_confirmation: yup
    .string()
    .test(
      'same',
      'Password does not match',
      (value, context) => !value || value === (context.parent as { password?: string }).password,
    )
    .required('Password confirmation is required'),
});
