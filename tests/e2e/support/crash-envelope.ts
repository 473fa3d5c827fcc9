import type { IncomingMessage } from 'node:http';

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Event items of a crash-report envelope: a header line, then item header and payload line pairs. */
export function eventsOf<T>(envelope: string): T[] {
  const lines = envelope.split('\n').filter((line) => line.trim() !== '');
  const found: T[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === 'event') found.push(JSON.parse(lines[i + 1] as string) as T);
  }
  return found;
}
