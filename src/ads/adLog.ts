// The console log of the advertising code: plain print lines, never console.error or warn.
export type AdLog = (line: string) => void;

export const adLog: AdLog = (line) => console.log(line);

/** An error's text as it is logged: its name and message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
