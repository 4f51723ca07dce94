// Typed and pasted text taken as a person means it. Each field applies its length cap here, after
// cleaning: a TextInput's maxLength cuts a paste before the field sees it ("138 0000 1001" would
// lose its last digits), so these fields set no maxLength of their own.

export const MOBILE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
/** The cap of a field that is cleaned but never cut: a number too long is refused by its check. */
export const UNCAPPED = Infinity;

const BLANKS_AND_DASHES = /[\s\u2010-\u2015\u2212\uff0d-]/g;
// A Chinese keyboard types full-width digits, "＋" and "．" (U+FF0B to U+FF19); they mean the ASCII ones.
const FULL_WIDTH = /[\uff0b\uff0e\uff10-\uff19]/g;

/** The text with full-width digits, "＋" and "．" as their ASCII forms; '' for anything but a text. */
export function asciiDigits(text: unknown): string {
  return typeof text === 'string' ? text.replace(FULL_WIDTH, c => String.fromCharCode(c.charCodeAt(0) - 0xfee0)) : '';
}

/** A mobile number without blanks, dashes and a leading +86 or 0086, at most `cap` characters. */
export function cleanMobile(text: unknown, cap: number = MOBILE_LENGTH): string {
  return asciiDigits(text).replace(BLANKS_AND_DASHES, '').replace(/^(\+|00)86/, '').slice(0, cap);
}

/** A verification code: its digits only, at most `cap` of them. */
export function cleanCode(text: unknown, cap: number = SMS_CODE_LENGTH): string {
  return asciiDigits(text).replace(/\D/g, '').slice(0, cap);
}

/** An amount without the blanks around it, at most `cap` characters. */
export function cleanAmount(text: unknown, cap: number): string {
  return asciiDigits(text).trim().slice(0, cap);
}
