import { currentInterfaceLanguage } from "./texts";

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number written the interface language's way: Bengali in its own digits, grouped as each language does. */
export function writtenNumber(value: number): string {
  const language = currentInterfaceLanguage();
  let format = numberFormats.get(language);
  if (!format) numberFormats.set(language, (format = new Intl.NumberFormat(language)));
  return format.format(value);
}

/** A text with its "{name}" places filled, numbers written the interface language's way; a place without a value stays as it is. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === "number" ? writtenNumber(value) : value;
  });
}
