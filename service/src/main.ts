// Starts the stand-in from the command line:
//   node --import tsx service/src/main.ts
// Its settings come from the environment variables listed in context.ts (ENVIRONMENT).
import { optionsFromEnvironment } from './context';
import { runService } from './run';

let options;
try {
  options = optionsFromEnvironment(process.env, 'service/data');
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
runService(options, (service) => [
  `Competition service at ${service.httpsUrl}`,
  `Payment hand-off at ${service.handoffUrl}/payuBiz.html`,
  ...(service.siteUrl ? [`Policy pages at ${service.siteUrl}/#/policy/privacy`] : []),
  ...(options.payuKey && options.payuSalt
    ? []
    : ['No PAYU_MERCHANT_KEY / PAYU_SALT set: the sandbox checkout refuses every payment.']),
]);
