import { createServer, type IncomingMessage, type Server } from 'node:http';

/** One crash event as the collector saw it: which browser sent it and what it reports. */
export interface CollectedCrash {
  readonly userAgent: string;
  readonly messages: readonly string[];
}

interface EventPayload {
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly message?: string;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Event items of an envelope: a header line, then pairs of item header and payload lines. */
function eventsOf(envelope: string): EventPayload[] {
  const lines = envelope.split('\n').filter((line) => line.trim() !== '');
  const found: EventPayload[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i] as string) as { type?: string };
      if (header.type === 'event') found.push(JSON.parse(lines[i + 1] as string) as EventPayload);
    } catch {
      // an item that is not JSON is an attachment: not an event
    }
  }
  return found;
}

/**
 * Stands in for the crash-report service: keeps every event it is sent, and hands the list out
 * at GET /events so each engine's run can ask for its own.
 */
export async function startCrashCollector(port: number): Promise<Server> {
  const crashes: CollectedCrash[] = [];
  const server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (request.method === 'GET' && request.url === '/events') {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(crashes));
      return;
    }
    const body = await readBody(request);
    if (request.method === 'POST' && request.url?.includes('/envelope/')) {
      for (const event of eventsOf(body)) {
        const messages = event.exception?.values?.map((value) => `${value.type}: ${value.value}`) ?? [
          event.message ?? 'event without a message',
        ];
        crashes.push({ userAgent: request.headers['user-agent'] ?? '', messages });
      }
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
