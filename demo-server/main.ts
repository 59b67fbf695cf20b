import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8765);
const webRoot = process.env.WEB_ROOT;

// Loopback only, on both address families, so "localhost" works whichever one the browser picks.
const v4 = createDemoServer({ port, webRoot });
v4.listen(port, '127.0.0.1', () => {
  console.log(`Demo server on http://localhost:${port}${webRoot ? ' — open it in a browser for the web preview' : ''}`);
});
const v6 = createDemoServer({ port, webRoot });
v6.on('error', () => undefined);
v6.listen(port, '::1');
