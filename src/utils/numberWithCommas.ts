/** Groups the integer part in threes with commas; the decimals are left as they are. */
export function numberWithCommas(value: number | string): string {
  const [integer = '', ...decimals] = String(value).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...decimals].join('.');
}

/** An amount with exactly two decimals and thousands commas: 1234.5 → "1,234.50". */
export function formatAmount(value: number): string {
  return numberWithCommas(Number(value).toFixed(2));
}
