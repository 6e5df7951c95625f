// Types of msw.js for the TypeScript tests that serve the stand-in in-process.
import type { HttpHandler } from 'msw';

export interface Standin {
  /**
   * In msw.js the body arrives as parsed JSON, as plain text when parsing fails, as a Buffer for
   * binary content types, or undefined when empty, so no type narrower than unknown fits.
   */
  handle(req: {
    method?: string;
    path?: string;
    query?: Record<string, string>;
    headers?: Record<string, string>;
    body?: unknown;
  }): Promise<{ status: number; headers: Record<string, string>; body: unknown; cookies: unknown[] }>;
  ctx: { state: Record<string, any>; fixtures: Record<string, any>; log: (line: string) => void };
  router: unknown;
}

export const STANDIN_ORIGIN: 'http://standin.test';
export function createStandin(options?: { log?: (line: string) => void }): Standin;
export function standinHandlers(standin: Standin): HttpHandler[];
