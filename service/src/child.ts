// Runs the stand-in service in a process of its own (started under tsx by the journeys and the
// app benchmark). Options come as JSON in argv; "ready <address>" goes to stdout.
import { startService } from './server';

const options = JSON.parse(process.argv[2] ?? '{}');

startService(options).then(
  (service) => {
    process.stdout.write(`ready ${service.httpsUrl}\n`);
    const stop = () => service.close().finally(() => process.exit(0));
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  },
  (err: unknown) => {
    process.stderr.write(`stand-in service failed to start: ${err instanceof Error ? err.stack : String(err)}\n`);
    process.exit(1);
  },
);
