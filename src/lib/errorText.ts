/** An error's text as every log writes it: "Name: message" for an Error, its string form otherwise. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    // An object without a prototype has no string form.
    return Object.prototype.toString.call(error);
  }
}
