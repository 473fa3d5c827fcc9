import { createServer, type Server } from 'node:http';
import { eventsOf, readBody } from '../e2e/support/crash-envelope';

/** One crash event as the collector saw it: which browser sent it and what it reports. */
export interface CollectedCrash {
  readonly userAgent: string;
  readonly messages: readonly string[];
}

interface EventPayload {
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly message?: string;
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
      const userAgent = request.headers['user-agent'] ?? '';
      try {
        for (const event of eventsOf<EventPayload>(body)) {
          const messages = event.exception?.values?.map((value) => `${value.type}: ${value.value}`) ?? [
            event.message ?? 'event without a message',
          ];
          crashes.push({ userAgent, messages });
        }
      } catch {
        // a report all the same, even if its envelope cannot be read
        crashes.push({ userAgent, messages: ['unreadable envelope'] });
      }
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
