const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const decimal = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 3 });

function spokenNumber(text: string): string {
  const formatted = NUMBER.test(text) ? decimal.format(Number(text)) : text;
  return formatted.replace(/\./g, 'point');
}

/**
 * A statistic value as a screen reader should say it: "45.5%" gives "45point5%", "3/10" gives "3 out of 10",
 * "12.0" gives "12"; a text that is no number comes back without its "%".
 */
export function spokenStatValue(text: string): string {
  const hadPercent = text.includes('%');
  const bare = text.replace(/%/g, '');
  if (bare.includes('/')) {
    const parts = bare.split('/');
    return parts.length === 2 ? `${spokenNumber(parts[0])} out of ${spokenNumber(parts[1])}` : bare;
  }
  if (NUMBER.test(bare)) return spokenNumber(bare) + (hadPercent ? '%' : '');
  return bare;
}
