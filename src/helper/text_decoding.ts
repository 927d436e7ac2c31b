// Decoding reply bodies by their declared character set.

/** The charset parameter of a Content-Type header, lower-cased, or null when none is named. */
export function declaredCharset(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(";").slice(1)) {
    const [name, ...rest] = part.split("=");
    if (name.trim().toLowerCase() === "charset") {
      const value = rest
        .join("=")
        .trim()
        .replace(/^"(.*)"$/, "$1")
        .toLowerCase();
      return value || null;
    }
  }
  return null;
}

// Labels that browsers map to windows-1252 although they name Latin-1 (or its
// ASCII subset); these are decoded one byte to one code point instead.
const LATIN_1 = new Set([
  "iso-8859-1",
  "iso8859-1",
  "iso88591",
  "iso_8859-1",
  "iso_8859-1:1987",
  "iso-ir-100",
  "csisolatin1",
  "latin1",
  "latin-1",
  "l1",
  "cp819",
  "ibm819",
  "us-ascii",
  "ascii",
]);

/** True Latin-1: each byte is the code point of the same number (browsers' decoder would give windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let out = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/** Decodes a body by the charset named (UTF-8 when none is); an unknown charset is an error. */
export function decodeBody(bytes: Uint8Array, charset: string | null): string {
  if (charset === null) return new TextDecoder("utf-8").decode(bytes);
  if (LATIN_1.has(charset)) return decodeLatin1(bytes);
  return new TextDecoder(charset).decode(bytes);
}
