// Builds the app for a given service host into a given folder.
//   node scripts/build-app.mjs [--host localhost] [--out www] [--config production] [--version-code 1]
//     [--ios-app-id <the App Store's numeric app id, for an iOS build>]
// Nothing of the payment gateway goes into the app: the service signs each checkout and sends the
// merchant key with the signature.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

export function buildApp({
  host = 'localhost',
  out = 'www',
  config = 'production',
  versionCode = '1',
  iosAppId = '',
} = {}) {
  const define = {
    INKVALE_SERVICE_HOST: host,
    INKVALE_VERSION_CODE: String(versionCode),
    INKVALE_IOS_APP_ID: String(iosAppId),
  };
  const args = ['ng', 'build', '--configuration', config, '--output-path', out];
  for (const [name, value] of Object.entries(define))
    args.push('--define', `${name}=${JSON.stringify(value)}`);
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (result.status !== 0) throw new Error(`app build failed (${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      host: { type: 'string' },
      out: { type: 'string' },
      config: { type: 'string' },
      'version-code': { type: 'string' },
      'ios-app-id': { type: 'string' },
    },
  });
  buildApp({
    host: values.host,
    out: values.out,
    config: values.config,
    versionCode: values['version-code'],
    iosAppId: values['ios-app-id'],
  });
}
