import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/** File kinds the build writes brotli and gzip copies of. */
export const compressible: string[];
/** Request paths whose names carry their content hash. */
export const hashedPath: RegExp;
/** The request handler for a build folder. */
export function createHandler(options?: { root?: string }): (req: IncomingMessage, res: ServerResponse) => void;
/** Starts the server; resolves with it and its address. */
export function serve(port?: number, host?: string, options?: { root?: string }): Promise<{ server: Server; url: string }>;
