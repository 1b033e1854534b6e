/**
 * The CSS identifier a shared-transition tag stands for: letters, digits and '-' stay, every other character
 * (also '_', so two tags never meet) becomes '_' + its code point in hex + '_'; the prefix keeps it from starting
 * with a digit or being a keyword such as "none".
 */
export function sharedTransitionName(tag: string): string {
  let name = 'st-';
  for (const char of tag) {
    name += /^[A-Za-z0-9-]$/.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16)}_`;
  }
  return name;
}
