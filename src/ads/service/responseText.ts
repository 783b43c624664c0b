// The body as text in the charset its Content-Type names (UTF-8, Latin-1 or ASCII); UTF-8 when it
// names none. The phones' text decoder knows UTF-8 only, so Latin-1 is decoded here.
import type { HttpResponse } from '@/platform/http';

const utf8 = new Set(['utf-8', 'utf8']);
const latin1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

export async function responseText(response: HttpResponse): Promise<string> {
  const charset = charsetOf(response.contentType);
  if (charset === undefined || utf8.has(charset)) return response.text();
  if (!latin1.has(charset)) throw new Error(`The answer's charset "${charset}" is not supported`);
  const bytes = await response.bytes();
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
