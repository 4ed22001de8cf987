/** The keys under which the sign-in and sign-up forms keep what was typed (see `useDraft`). */
export const authDrafts = {
  form: 'auth.form',
  login: { prefix: 'auth.login.', account: 'auth.login.account', password: 'auth.login.password' },
  register: {
    prefix: 'auth.register.',
    phone: 'auth.register.phone',
    password: 'auth.register.password',
    invite: 'auth.register.invite',
    code: 'auth.register.code',
  },
} as const;
