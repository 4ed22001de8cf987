/**
 * The keys under which the sign-in and sign-up forms keep what was typed (see `useDraft`), their
 * open requests and the SMS countdown (see `useHeldRef`), all of which a form's second draw
 * continues and a switch to the other form forgets.
 */
export const authDrafts = {
  form: 'auth.form',
  login: {
    prefix: 'auth.login.',
    account: 'auth.login.account',
    password: 'auth.login.password',
    submitting: 'auth.login.submitting',
  },
  register: {
    prefix: 'auth.register.',
    phone: 'auth.register.phone',
    password: 'auth.register.password',
    invite: 'auth.register.invite',
    code: 'auth.register.code',
    submitting: 'auth.register.submitting',
    sms: { endsAt: 'auth.register.smsEndsAt', sending: 'auth.register.smsSending' },
  },
} as const;
