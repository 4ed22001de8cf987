/** One validation step of a form: the toast shown when `fails` holds. */
export interface Check<T> {
  message: string;
  fails(form: T): boolean;
}

/** The message of the first failing check, in table order, or null when all pass. */
export function firstFailure<T>(checks: readonly Check<T>[], form: T): string | null {
  return checks.find((check) => check.fails(form))?.message ?? null;
}

export const wrongPhoneText = '请输入正确的手机号';
