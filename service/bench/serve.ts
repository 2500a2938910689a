// The service under test, in a process of its own so the load generator does not share its thread.
import { startService } from '../src/server';

async function main() {
  const [dataDir, host] = process.argv.slice(2);
  const service = await startService({ host, httpsPort: 0, handoffPort: 0, dataDir, quiet: true });
  process.send?.({ url: service.httpsUrl });
  process.on('message', async () => {
    await service.close();
    process.exit(0);
  });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
