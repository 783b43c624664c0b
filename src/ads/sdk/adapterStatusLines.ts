// The console lines for the ads SDK's initialisation status, read as it came from the native side:
// two lines per adapter, and an error line for each entry that is not a name with a description, so
// that one odd entry neither ends the advertising start-up nor hides the other adapters.
import type { AdapterStatus } from './mobileAdsTypes';

const isAdapterStatus = (entry: unknown): entry is AdapterStatus =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Partial<AdapterStatus>).name === 'string' &&
  typeof (entry as Partial<AdapterStatus>).description === 'string';

/** A value's text for an error line, short enough for one line. */
function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/** Throws a `TypeError` when the status is not a list at all. */
export function adapterStatusLines(status: unknown): string[] {
  if (!Array.isArray(status))
    throw new TypeError(`The ads SDK's initialisation status is not a list: ${shown(status)}`);
  return status.flatMap((entry: unknown, index) =>
    isAdapterStatus(entry)
      ? [':::Admob adapters:::', `${entry.name}::${entry.description}`]
      : [`TypeError: The ads SDK's adapter status ${index} is not a name and a description: ${shown(entry)}`],
  );
}
