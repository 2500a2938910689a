import { type RunningService, type ServiceOptions, startService } from './server';

/**
 * The line a started service prints on stdout once it listens; scripts/service-process.mjs waits
 * for it.
 */
export const READY = 'ready';

/**
 * Starts the service in this process, prints `ready <https address>` (then `notes`), and closes
 * it on SIGTERM or SIGINT.
 */
export function runService(
  options: ServiceOptions,
  notes: (s: RunningService) => string[] = () => [],
) {
  startService(options).then(
    (service) => {
      process.stdout.write(`${READY} ${service.httpsUrl}\n`);
      for (const line of notes(service)) process.stdout.write(`${line}\n`);
      const stop = () =>
        service.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      process.once('SIGTERM', stop);
      process.once('SIGINT', stop);
    },
    (err: unknown) => {
      process.stderr.write(
        `stand-in service failed to start: ${err instanceof Error ? err.stack : String(err)}\n`,
      );
      process.exit(1);
    },
  );
}
