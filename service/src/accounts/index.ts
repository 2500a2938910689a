/*
 * Wires the account routes into one Fastify plugin. Login, registration and profile share a single
 * OtpStore, so their codes are hashed with one secret and kept in one place. District routes run
 * under the optional auth scope, profile routes under the required one.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from '../context';
import { scope } from '../core/auth';
import { loadSecret } from '../security/secrets';
import { loginRoutes } from './login';
import { OtpStore } from './otp';
import { profileRoutes } from './profile';
import { districtRoutes, registrationRoutes } from './register';
import { versionRoute } from './version';

/** Login, renewal, registration, places, profile and the version check. */
export const accountsArea: FastifyPluginAsync<AreaOptions> = async (app, { ctx }) => {
  const otps = new OtpStore(ctx.data.otps, loadSecret(ctx.options.dataDir, 'otp-secret'));
  loginRoutes(app, ctx, otps);
  registrationRoutes(app, ctx, otps);
  versionRoute(app, ctx);
  await app.register(scope(ctx.auth.optional, (s) => districtRoutes(s, ctx)));
  await app.register(scope(ctx.auth.required, (s) => profileRoutes(s, ctx, otps)));
};
