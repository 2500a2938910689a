// Runs the stand-in service in a process of its own (started by global-setup with tsx, the
// loader the service's own tests use). Options come as JSON in argv; "ready" goes to stdout.
import { startService } from '../../service/src/server';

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
