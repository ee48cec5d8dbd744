import {
  completeProfileSchema,
  emailSchema,
  forgotPasswordSchema,
  loginSchema,
  nameSchema,
  passwordSchema,
  phoneSchema,
  registerSchema,
} from '../validation';

/** The first message a field schema reports, as the forms show it, or null when it passes. */
async function firstMessage(schema: { validate(value: unknown): Promise<unknown> }, value: string) {
  try {
    await schema.validate(value);
    return null;
  } catch (error) {
    return (error as { errors: string[] }).errors[0];
  }
}

describe('field rules', () => {
  it.each([
    ['email: empty', emailSchema, '', 'Email is required'],
    ['email: being typed', emailSchema, 'b', 'Email not valid'],
    ['email: no domain dot', emailSchema, 'budi@', 'Email not valid'],
    ['email: valid', emailSchema, 'budi@vantario.example', null],
    ['password: empty', passwordSchema, '', 'Password is required'],
    ['password: letters only', passwordSchema, 'rahasia', null],
    ['password: digits only', passwordSchema, '123456', null],
    ['password: 15 characters', passwordSchema, 'abcdefghij12345', null],
    [
      'password: blank inside',
      passwordSchema,
      'rahasia 123',
      'Password must include numeric and characters',
    ],
    [
      'password: symbol',
      passwordSchema,
      'rahasia!',
      'Password must include numeric and characters',
    ],
    [
      'password: letter outside A-Z',
      passwordSchema,
      'sandié',
      'Password must include numeric and characters',
    ],
    [
      'password: 16 letters',
      passwordSchema,
      'abcdefghijklmnop',
      'Password must be 15 characters or shorter',
    ],
    [
      'password: 16 with a symbol',
      passwordSchema,
      'abcdefghijklmno!',
      'Password must be 15 characters or shorter',
    ],
    ['name: empty', nameSchema, '', 'Name is required'],
    ['name: given', nameSchema, 'Budi', null],
    ['phone: empty', phoneSchema, '', 'Phone Number is required'],
    ['phone: blanks only', phoneSchema, '   ', 'Phone Number is required'],
    ['phone: leading zero', phoneSchema, '081234567890', null],
    ['phone: without zero', phoneSchema, '81234567890', null],
    ['phone: one digit', phoneSchema, '1', 'Must valid phone number'],
    ['phone: far too long', phoneSchema, '12345678901234567890123', 'Must valid phone number'],
  ] as const)('%s', async (_name, schema, value, message) => {
    expect(await firstMessage(schema, value)).toBe(message);
  });

  it('phone: letters fail with the schema library’s own type message', async () => {
    expect(await firstMessage(phoneSchema, '0812abc')).toMatch(/must be a `number` type/);
  });
});

describe('form schemas', () => {
  async function messages(
    schema: { validate(v: unknown, o: object): Promise<unknown> },
    values: object,
  ) {
    try {
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      const found: Record<string, string> = {};
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
        found[inner.path] ??= inner.message;
      }
      return found;
    }
  }

  it.each([
    [
      'login',
      loginSchema,
      { username: 'b', password: '' },
      { username: 'Email not valid', password: 'Password is required' },
    ],
    [
      'register',
      registerSchema,
      { name: '', email: '', phone: '', password: 'a b' },
      {
        name: 'Name is required',
        email: 'Email is required',
        phone: 'Phone Number is required',
        password: 'Password must include numeric and characters',
      },
    ],
    ['forgot password', forgotPasswordSchema, { email: 'x' }, { email: 'Email not valid' }],
    [
      'complete profile ignores the photo and the referral',
      completeProfileSchema,
      { name: 'Sari', phone: '0812', email: 'sari@vantario.example', referral: '!!', avatar: 1 },
      {},
    ],
  ] as const)('%s', async (_name, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });
});
