/*
 * Checks comma grouping on numbers and on texts, then the two-decimal form built on top of it. A
 * text such as "1234567.50" keeps its last zero, which a number could not carry.
 */
import { formatAmount, numberWithCommas } from './numberWithCommas';

describe('numberWithCommas', () => {
  test.each<[number | string, string]>([
    [1000, '1,000'],
    [1234567.5, '1,234,567.5'],
    ['1234567.50', '1,234,567.50'],
    ['999.99', '999.99'],
    ['-1234.50', '-1,234.50'],
    [0, '0'],
    ['12345.6789', '12,345.6789'],
    [-100, '-100'],
    [-123456, '-123,456'],
    ['100000', '100,000'],
    ['', ''],
  ])('%p → %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  test.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-9876543.219, '-9,876,543.22'],
  ])('%p → %p', (value, expected) => {
    // toFixed rounds first: -9876543.219 becomes "-9876543.22", then gets commas.
    expect(formatAmount(value)).toBe(expected);
  });
});
