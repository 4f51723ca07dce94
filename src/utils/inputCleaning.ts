// Typed and pasted text taken as a person means it. Each field applies its length cap here, after
// cleaning: a TextInput's maxLength cuts a paste before the field sees it ("138 0000 1001" would
// lose its last digits), so these fields set no maxLength of their own.

export const MOBILE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;

const BLANKS_AND_DASHES = /[\s\u2010-\u2015\u2212-]/g;

/** A mobile number without blanks, dashes and a leading +86 or 0086, at most `cap` characters. */
export function cleanMobile(text: unknown, cap: number = MOBILE_LENGTH): string {
  const plain = typeof text === 'string' ? text.replace(BLANKS_AND_DASHES, '') : '';
  return plain.replace(/^(\+|00)86/, '').slice(0, cap);
}

/** A verification code: its digits only, at most `cap` of them. */
export function cleanCode(text: unknown, cap: number = SMS_CODE_LENGTH): string {
  return (typeof text === 'string' ? text.replace(/\D/g, '') : '').slice(0, cap);
}

/** An amount without the blanks around it, at most `cap` characters. */
export function cleanAmount(text: unknown, cap: number): string {
  return (typeof text === 'string' ? text.trim() : '').slice(0, cap);
}
