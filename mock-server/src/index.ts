// Starts the stand-in: `npm run mock` (MOCK_PORT, default 7007, and the web app on the next
// port; MOCK_DIST, default ./dist).
import { FIXED_OTP, startMockServer } from './server';

async function main() {
  const port = process.env.MOCK_PORT !== undefined ? Number(process.env.MOCK_PORT) : 7007;
  const server = await startMockServer({ port, distDir: process.env.MOCK_DIST });
  // Test harnesses read this line to find the port.
  console.log(`MOCK_SERVER_URL=${server.url}`);
  console.log(`MOCK_WEB_URL=${server.webUrl}`);
  console.log(`Sign-in code for every account: ${FIXED_OTP}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('mock-server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
