/*
 * Starts the demo backend on the loopback address and keeps it running until a signal closes it,
 * exiting with 1 if starting or closing fails.
 */
import { startServer } from './server';

function portFromEnv(): number {
  const text = process.env.DEMO_BACKEND_PORT;
  if (text === undefined || text === '') return 4010;
  const port = Number(text);
  // Port 0 is let through: it asks the system for any free port, so the start message prints the
  // server's own `url`.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_BACKEND_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({ port: portFromEnv(), host: '127.0.0.1' });
  process.stdout.write(`demo backend listening on ${server.url}\n`);

  let stopping = false;
  const stop = (): void => {
    // A repeated signal during shutdown must not close the server twice.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`demo backend: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`demo backend: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
