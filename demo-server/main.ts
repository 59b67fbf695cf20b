import type { Server } from 'node:http';

import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8765);
const webRoot = process.env.WEB_ROOT;
// With --check the port is only tried and given back, so a start fails before the long web export.
const checkOnly = process.argv.includes('--check');

const portTaken = (): never => {
  console.error(
    `Port ${port} is already in use: stop what uses it, or choose another port with PORT (PORT=8766 npm start).`,
  );
  process.exit(1);
};

const listen = (server: Server, host: string): Promise<void> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  // Loopback only, on both address families, so "localhost" works whichever one the browser picks.
  const v4 = createDemoServer({ port, webRoot });
  try {
    await listen(v4, '127.0.0.1');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') portTaken();
    throw error;
  }
  const v6 = createDemoServer({ port, webRoot });
  // A machine without IPv6 loopback still serves on 127.0.0.1.
  await listen(v6, '::1').catch(() => undefined);

  if (checkOnly) {
    v4.close();
    v6.close();
    return;
  }
  console.log(
    webRoot
      ? `Open http://localhost:${port} in a browser for the web preview (Ctrl+C stops the server).`
      : `Demo server on http://localhost:${port}`,
  );
}

void main();
