/** The CSS form of a left-to-right gradient through the given colours. */
export function gradientCSS(colors: readonly string[]): string {
  return `linear-gradient(to right, ${colors.join(', ')})`;
}
