// The service on a socket: Node's HTTP server with the Hono adapter in front of the app, whose own
// refusals (a request it cannot read) carry the security headers like every reply of the app.
import { createServer, type Server, STATUS_CODES } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { getRequestListener, RequestError } from "@hono/node-server";
import type { Hono } from "hono";

/** What `listen` serves: the app and the security headers of its replies. */
export interface Listenable {
  app: Hono;
  headers: Readonly<Record<string, string>>;
}

/** The status Node gives a request its parser refuses, by the parser's error code; 400 for the others. */
const PARSER_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/** Serves the app on `hostname:port` (0 for a free port); `ready` gets the port it listens on. */
export function listen(
  service: Listenable,
  port: number,
  hostname: string,
  ready: (port: number) => void,
): Server {
  const { app, headers } = service;
  const refusal = { ...headers, Connection: "close" };
  const listener = getRequestListener(app.fetch, {
    // An encoded "..", a backslash or a missing Host make no request URL: 400, as the adapter gives.
    errorHandler: (error) => {
      if (error instanceof RequestError) return new Response(null, { status: 400, headers: refusal });
      console.error(error);
      return new Response(null, { status: 500, headers: refusal });
    },
  });
  // A request without a Host header goes to the adapter (refused there) rather than Node's own bare 400.
  const server = createServer({ requireHostHeader: false }, listener);
  server.on("clientError", (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === "ECONNRESET" || !socket.writable || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    const status = PARSER_STATUS[error.code ?? ""] ?? 400;
    const lines = Object.entries(refusal).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("")}Content-Length: 0\r\n\r\n`);
  });
  server.listen(port, hostname, () => ready((server.address() as AddressInfo).port));
  return server;
}
