/*
 * Exercises the registration rules as plain functions, without rendering a form: which failure is
 * reported first, when an e-mail counts as invalid, and what body goes out for a kind. The cases
 * start from one form that passes everywhere and override just the fields they are about. The
 * first group repairs a broken form field by field, which pins the messages and their order. The
 * second compares the built body's keys, their order, and the values that depend on kind, state
 * and district.
 */
import {
  buildRequest,
  cutDate,
  emailInvalid,
  firstFailure,
  RegistrationFields,
  RegistrationKind,
} from './registration';

/** A form that passes every check of every kind. */
function filled(overrides: Partial<RegistrationFields> = {}): RegistrationFields {
  // State 13 is the one state for which kinds 2 and 3 send a district, so the default form yields
  // the district key for every kind. The overrides are spread last and therefore win.
  return {
    strName: 'Asha Rao',
    strAddress: 'Hill Road',
    strPrincipal: 'R. Menon',
    strPlace: 'Kochi',
    date: ['2010-04-05'],
    intPhno: '09876543210',
    strEmail: '',
    strGender: '0',
    strSchoolName: '',
    strState: 13,
    strDistrict: 4,
    strUserName: 'asha',
    strPassWord: 'pw',
    strPassWordConfirm: 'pw',
    ...overrides,
  };
}

/**
 * Breaks the fields that the chains read. The e-mail needs a malformed text because a blank one
 * passes its check. School name and district are left out since no check reads them.
 */
const empty: Partial<RegistrationFields> = {
  strName: '',
  strAddress: '',
  strPrincipal: '',
  strPlace: '',
  date: null,
  intPhno: '',
  strEmail: 'not an address',
  strGender: '',
  strState: 0,
  strUserName: '',
  strPassWord: '',
  strPassWordConfirm: '',
};

// Each kind's chain: the field that fixes a check, and the message shown while it fails.
const CHAINS: Record<RegistrationKind, [keyof RegistrationFields, string][]> = {
  '1': [
    ['strName', 'Enter Name'],
    ['strAddress', 'Enter Address'],
    ['date', 'Select Date of Birth'],
    ['intPhno', 'Enter Phone Number'],
    ['strEmail', 'Invalid Email'],
    ['strGender', 'Select Gender'],
    ['strState', 'Select State'],
    ['strUserName', 'Enter Username'],
    ['strPassWord', 'Enter Password'],
    ['strPassWordConfirm', 'Enter Confirm Password'],
  ],
  '2': [
    ['strName', 'Enter Name'],
    ['strAddress', 'Enter Address'],
    ['strPrincipal', 'Enter Principal Name'],
    ['intPhno', 'Enter Phone Number'],
    ['strEmail', 'Invalid Email'],
    ['strPlace', 'Enter Place'],
    ['strState', 'Select State'],
    ['strUserName', 'Enter Username'],
    ['strPassWord', 'Enter Password'],
    ['strPassWordConfirm', 'Enter Confirm Password'],
  ],
  '3': [
    ['strName', 'Enter Name'],
    ['intPhno', 'Enter Phone Number'],
    ['strEmail', 'Invalid Email'],
    ['strGender', 'Select Gender'],
    ['strState', 'Select State'],
    ['strUserName', 'Enter Username'],
    ['strPassWord', 'Enter Password'],
    ['strPassWordConfirm', 'Enter Confirm Password'],
  ],
};

describe('registration checks', () => {
  it.each(Object.entries(CHAINS) as [RegistrationKind, [keyof RegistrationFields, string][]][])(
    'kind %s reports its checks in order, each titled "error", the unequal passwords "Error"',
    (kind, chain) => {
      const good = filled();
      // Spreading into a new object gives each kind its own copy, so the repairs below never alter
      // the shared broken values.
      const form = filled(empty);
      const seen: string[] = [];
      // Each pass records the current first failure and then repairs that field, so the next pass
      // must reach the next check. For kind 3 the blank address and place stay broken and must
      // never be reported.
      for (const [field] of chain) {
        const failure = firstFailure(kind, form)!;
        expect(failure.title).toBe('error');
        seen.push(failure.message);
        // The cast is needed because the field name is a union of keys whose value types differ,
        // and TypeScript rejects such an assignment.
        (form as unknown as Record<string, unknown>)[field] = good[field];
      }
      expect(seen).toEqual(chain.map(([, message]) => message));
      // Confirm Password is filled by now but still differs.
      form.strPassWordConfirm = 'pw ';
      expect(firstFailure(kind, form)).toEqual({
        title: 'Error',
        message: 'Passwords are not match!',
      });
      form.strPassWordConfirm = 'pw';
      expect(firstFailure(kind, form)).toBeNull();
    },
  );

  it.each([
    ['a name of blanks is empty', { strName: ' \t ' }, 'Enter Name'],
    [
      'a password of blanks is empty',
      { strPassWord: '   ', strPassWordConfirm: '   ' },
      'Enter Password',
    ],
    [
      'a trailing space makes the passwords differ',
      { strPassWordConfirm: 'pw ' },
      'Passwords are not match!',
    ],
    ['an emptied phone (null) is empty', { intPhno: null }, 'Enter Phone Number'],
    ['a district-less state passes', { strState: '7', strDistrict: null }, null],
    ['a phone of blanks is not empty', { intPhno: '   ' }, null],
    ['an e-mail of blanks is not tested', { strEmail: '   ' }, null],
  ])('%s', (_, overrides, message) => {
    // A passing form gives null and has no message to read, so the fallback keeps null as the
    // expected value of the passing rows.
    expect(firstFailure('2', filled(overrides))?.message ?? null).toBe(message);
  });

  // The final ending must have 2 to 10 word characters: ten letters pass, while one or eleven
  // fail. Underscores count as word characters, a plus sign does not. Surrounding spaces fail
  // because the pattern is anchored and the text is not trimmed first.
  it.each([
    ['', false],
    ['asha@example.com', false],
    ['a.s-h_a@mail-box.example.co', false],
    ['_x_@y_.in', false],
    [' asha@example.com', true],
    ['asha@example.com ', true],
    ['asha+news@example.com', true],
    ['asha@localhost', true],
    ['asha@example.c', true],
    ['asha@example.abcdefghijk', true],
    ['asha@example.abcdefghij', false],
    ['asha..rao@example.com', true],
    ['asha@@example.com', true],
  ])('e-mail %j is invalid: %s', (email, invalid) => {
    expect(emailInvalid(email)).toBe(invalid);
  });
});

describe('registration request', () => {
  it.each([
    [
      '1',
      [
        'strName',
        'strAddress',
        'datDob',
        'intPhno',
        'strEmail',
        'blnGender',
        'strSchoolName',
        'strState',
        'strDistrict',
        'strUserName',
        'strPassWord',
        'intType',
      ],
    ],
    [
      '2',
      [
        'strName',
        'strAddress',
        'strPrincipal',
        'intPhno',
        'strEmail',
        'strPlace',
        'strState',
        'strDistrict',
        'strUserName',
        'strPassWord',
        'intType',
      ],
    ],
    [
      '3',
      [
        'strName',
        'strAddress',
        'intPhno',
        'strEmail',
        'blnGender',
        'strSchoolName',
        'strState',
        'strDistrict',
        'strUserName',
        'strPassWord',
        'intType',
      ],
    ],
  ] as [RegistrationKind, string[]][])('kind %s sends its keys in order', (kind, keys) => {
    // Object.keys lists these keys in the order they were assigned, so comparing arrays also fails
    // when two assignments in the builder swap places.
    expect(Object.keys(buildRequest(kind, filled()))).toEqual(keys);
    expect(buildRequest(kind, filled())['intType']).toBe(kind);
  });

  it.each([
    // kind, state, district, whether sent, value
    ['1', 7, null, true, null],
    ['1', 13, 4, true, 4],
    ['2', 7, 4, false, undefined],
    ['2', '13', null, true, null],
    ['3', 13, 4, true, 4],
    ['3', '7', 4, false, undefined],
  ] as [RegistrationKind, number | string, number | null, boolean, unknown][])(
    'kind %s, state %j, district %j: sent %s as %j',
    (kind, strState, strDistrict, sent, value) => {
      const body = buildRequest(kind, filled({ strState, strDistrict }));
      // The value alone cannot tell a missing key from one holding undefined, so presence is
      // tested separately. Kind 2 with state "13" and no district must still carry the key, with
      // null.
      expect('strDistrict' in body).toBe(sent);
      expect(body['strDistrict']).toBe(value);
    },
  );

  it('sends texts untrimmed, the phone as typed text and the picked calendar date', () => {
    const body = buildRequest(
      '1',
      filled({
        strName: ' Asha ',
        intPhno: '0098765432101234',
        date: cutDate('2010-04-05T23:30:00'),
      }),
    );
    // Only the listed keys are compared. The date is cut to "2010-04-05" and "23:30:00", and just
    // the first part is sent.
    expect(body).toMatchObject({
      strName: ' Asha ',
      intPhno: '0098765432101234',
      datDob: '2010-04-05',
    });
  });

  it('sends the premium address and school name empty whatever the fields hold', () => {
    expect(buildRequest('3', filled({ strAddress: 'x', strSchoolName: 'y' }))).toMatchObject({
      strAddress: '',
      strSchoolName: '',
    });
  });
});
