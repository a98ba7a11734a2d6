/** The app's one letter-case transform for names: title case ("cuna de MADERA" → "Cuna De Madera"). */
export function nameCase(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .toLocaleLowerCase('es-AR')
    .replace(
      /(^|[\s([{"'¡¿/-])(\p{L})/gu,
      (_all, before: string, letter: string) => before + letter.toLocaleUpperCase('es-AR'),
    );
}
