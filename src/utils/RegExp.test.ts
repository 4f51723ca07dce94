/*
 * Runs each validation pattern against sample texts and compares the result of test() with the
 * expected answer. The import is renamed to patterns so the built-in RegExp is not shadowed here.
 */
import {RegExp as patterns} from './RegExp';

/**
 * Pattern name, sample text and whether it should match; keyof makes a misspelt name a type error.
 */
type Case = [keyof typeof patterns, string, boolean];

/**
 * Rows for one pattern sit on both sides of its limits: a password of 5 or 21 characters fails,
 * and money accepts 0.05 but neither 012 nor three decimals.
 */
const cases: Case[] = [
  ['mobile', '13812345678', true],
  ['mobile', '013812345678', true],
  ['mobile', '19912345678', true],
  ['mobile', '12812345678', false],
  ['mobile', '1381234567', false],
  ['mobile', '138123456789', false],
  ['email', 'a.b-c+d@mail.example.com', true],
  ['email', 'name@host', false],
  ['email', '@host.com', false],
  ['password', 'abc123', true],
  ['password', 'a,b.c~d@!#$%^&*', true],
  ['password', 'abc12', false],
  ['password', 'a'.repeat(21), false],
  ['password', 'abc 123', false],
  ['integer', '1', true],
  ['integer', '120', true],
  ['integer', '0', false],
  ['integer', '012', false],
  ['money', '0', true],
  ['money', '12', true],
  ['money', '12.5', true],
  ['money', '0.05', true],
  ['money', '012', false],
  ['money', '1.234', false],
  ['TINumber', '123456ABCDEFGHI', true],
  ['TINumber', '91330100MA2AB1234X', true],
  ['TINumber', '12345', false],
  ['IDCard', '123456789012345', true],
  ['IDCard', '12345678901234567X', true],
  ['IDCard', '12345678901234567a', false],
  // Only the last character counts.
  ['userName', '!!!a', true],
  ['userName', '  张', true],
  ['userName', 'abc!', false],
  ['URL', 'https://shop.example.com/a/b?x=1', true],
  ['URL', 'http://192.168.1.10:8080/x', true],
  ['URL', 'ftp://user@files.example.org', true],
  ['URL', 'mailto:someone@example.com', false],
  // Contained, not whole-text.
  ['TEL', '电话 0571-88886666 转 1', true],
  ['TEL', '88886666', false],
  ['PAYPWD', 'ab123456cd', true],
  ['PAYPWD', '12345', false],
];

describe('RegExp patterns', () => {
  it.each(cases)('%s %p → %p', (name, text, ok) => {
    // None of the patterns has the g flag, so test() keeps no position from one case to the next.
    expect(patterns[name].test(text)).toBe(ok);
  });
});
