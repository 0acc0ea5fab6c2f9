// `npm run sandbox`: the sandbox backend on 127.0.0.1, port SANDBOX_PORT (8181).
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8181);
  const sandbox = await startSandbox({ port });
  console.log(`Sandbox backend: ${sandbox.url}`);
  // Both signals share this handler, which exits with code 0 only once the sandbox's close promise
  // has resolved.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejection inside main, such as a failed startSandbox, ends the process with code 1, so the
// calling script sees the failure.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
