// Which picture addresses from the service a view may load.

/** Gives back the address to load a picture from, or null when it is not a web or inline-image address. */
export function pictureSource(url: string): string | null {
  const text = url.trim();
  if (text === "") return null;
  if (/^data:image\//i.test(text)) return text;
  try {
    const parsed = new URL(text, window.location.href);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}
