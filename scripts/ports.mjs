// Ports of the local back end: one for the demo, one for the browser tests, so both can run at once.
export const DEMO_PORT = Number(process.env.BACKEND_PORT ?? 8088);
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8089);
export const HOST = '127.0.0.1';
