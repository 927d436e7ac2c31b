// The local service's settings, read from its environment.
import { randomBytes } from "node:crypto";
import type { ServiceOptions } from "./app";

export interface ServiceSettings {
  port: number;
  host: string;
  options: ServiceOptions;
  /** True when the control secret was made up for this run (it is then printed once). */
  secretGenerated: boolean;
}

/** Origins named in a comma-separated setting; a value that is not an http(s) origin is refused. */
export function originList(text: string | undefined): string[] {
  if (!text?.trim()) return [];
  return text.split(",").map((part) => {
    const value = part.trim();
    let url: URL | null = null;
    try {
      url = new URL(value);
    } catch {
      // reported below
    }
    if (
      !url ||
      (url.protocol !== "http:" && url.protocol !== "https:") ||
      url.origin !== value.replace(/\/$/, "")
    ) {
      throw new Error(`ALLOWED_ORIGINS: "${value}" is not an origin such as http://127.0.0.1:5173`);
    }
    return url.origin;
  });
}

/** A host name or address in brackets, with an optional port: what a Host header names. */
const HOST_PATTERN = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/** Hosts named in a comma-separated setting, in lower case; a value that is not a host[:port] is refused. */
export function hostList(text: string | undefined): string[] {
  if (!text?.trim()) return [];
  return text.split(",").map((part) => {
    const value = part.trim().toLowerCase();
    const match = HOST_PATTERN.exec(value);
    if (!match || Number(match[1] ?? 0) > 65535) {
      throw new Error(`ALLOWED_HOSTS: "${part.trim()}" is not a host name such as yard.lan:4600`);
    }
    return value;
  });
}

/**
 * The settings of one run: PORT, PUBLIC_URL ("base_url" and picture addresses; default the listening
 * address), ALLOWED_ORIGINS, ALLOWED_HOSTS, SERVICE_CONTROL=on with SERVICE_CONTROL_SECRET (made up
 * when absent).
 */
export function readSettings(env: NodeJS.ProcessEnv): ServiceSettings {
  const host = "127.0.0.1";
  const port = Number(env.PORT ?? 4600);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`PORT: "${env.PORT}" is not a port`);
  const publicOrigin = env.PUBLIC_URL ? new URL(env.PUBLIC_URL).origin : `http://${host}:${port}`;
  const controlOn = env.SERVICE_CONTROL === "on";
  const givenSecret = env.SERVICE_CONTROL_SECRET?.trim() || null;
  const controlSecret = controlOn ? (givenSecret ?? randomBytes(24).toString("base64url")) : null;
  return {
    port,
    host,
    secretGenerated: controlOn && givenSecret === null,
    options: {
      publicOrigin,
      allowedOrigins: originList(env.ALLOWED_ORIGINS),
      allowedHosts: hostList(env.ALLOWED_HOSTS),
      controlSecret,
    },
  };
}
