// The real-time order hub, speaking the SignalR JSON hub protocol closely enough for the real
// @microsoft/signalr client: POST negotiate, WebSocket upgrade, handshake, invocations.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

const RS = '\x1e';

/** The fault key of the hub's negotiate (`POST /__control/faults`). */
export const HUB_NEGOTIATE_KEY = 'hubNegotiate';

type Client = { ws: WebSocket; clientId?: string; ready: boolean };

export class OrderHub {
  readonly path: string;
  private clients = new Set<Client>();
  private wss = new WebSocketServer({ noServer: true });
  private negotiations = 0;

  constructor(path = '/pedidohub') {
    this.path = path;
    this.wss.on('connection', (ws: WebSocket, req: IncomingMessage) => this.onConnection(ws, req));
  }

  /** Whether the request is the hub's negotiate, the first step of every (re)connect. */
  isNegotiate(req: IncomingMessage, url: URL): boolean {
    return url.pathname === `${this.path}/negotiate` && req.method === 'POST';
  }

  /** Answers negotiate; false when the request is not the hub's. */
  handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (!this.isNegotiate(req, url)) return false;
    this.negotiations += 1;
    const id = `conn-${this.negotiations}`;
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        negotiateVersion: 1,
        connectionId: id,
        connectionToken: `${id}-token`,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      }),
    );
    return true;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
    if (url.pathname !== this.path) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
    return true;
  }

  /** Sends "status" with one JSON text argument to the clients of `clientId` (all when absent). */
  sendStatus(clientId: string | undefined, message: unknown): number {
    const argument = typeof message === 'string' ? message : JSON.stringify(message);
    let sent = 0;
    for (const client of this.clients) {
      if (!client.ready || (clientId !== undefined && client.clientId !== clientId)) continue;
      client.ws.send(JSON.stringify({ type: 1, target: 'status', arguments: [argument] }) + RS);
      sent += 1;
    }
    return sent;
  }

  /** Cuts every hub connection as a lost network would (no close handshake); returns how many. */
  dropAll(): number {
    const dropped = [...this.clients];
    for (const client of dropped) client.ws.terminate();
    this.clients.clear();
    return dropped.length;
  }

  connectedClients(): (string | undefined)[] {
    return [...this.clients].filter((c) => c.ready).map((c) => c.clientId);
  }

  close() {
    for (const client of this.clients) client.ws.terminate();
    this.clients.clear();
    this.wss.close();
  }

  private onConnection(ws: WebSocket, req: IncomingMessage) {
    const url = new URL(req.url ?? '/', 'http://hub');
    const client: Client = { ws, clientId: url.searchParams.get('clientId') ?? undefined, ready: false };
    this.clients.add(client);
    ws.on('message', (data) => {
      for (const frame of data.toString().split(RS).filter(Boolean)) {
        let msg: { type?: number };
        try {
          msg = JSON.parse(frame);
        } catch {
          ws.close();
          return;
        }
        if (!client.ready) {
          client.ready = true;
          ws.send('{}' + RS);
          continue;
        }
        // type 6 is a ping; answer in kind so the client's keep-alive stays happy.
        if (msg.type === 6) ws.send(JSON.stringify({ type: 6 }) + RS);
      }
    });
    ws.on('close', () => this.clients.delete(client));
  }
}
