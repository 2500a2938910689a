// The unit tests run in a zone away from UTC, as phones do, so that local and UTC times differ.
declare const process: { env: Record<string, string | undefined> };
process.env['TZ'] = 'Asia/Kolkata';
