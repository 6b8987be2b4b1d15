import type { CountryCode } from "../language/languages";

/**
 * The download web page of each language's PDF, by the country code of its row. Placeholders on the reserved
 * example domain until the real sites exist.
 */
export const downloadAddresses: Readonly<Record<CountryCode, string>> = {
  GB: "https://en.example.org/",
  FR: "https://fr.example.org/",
  TR: "https://tr.example.org/",
  AL: "https://sq.example.org/",
  BA: "https://bs.example.org/",
  DE: "https://de.example.org/",
  PK: "https://ur.example.org/",
  BD: "https://bn.example.org/",
  RU: "https://ru.example.org/",
  SA: "https://ar.example.org/",
};

export function isDownloadAddress(address: string): boolean {
  return Object.values(downloadAddresses).includes(address);
}
