import type { FastifyInstance } from 'fastify';

import { loadSecret, type Tokens } from '../auth';
import type { ServiceContext } from '../context';
import { registerLoginRoutes } from './login';
import { OtpStore } from './otp';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './register';
import { registerVersionRoute } from './version';

/** Login, renewal, registration, places, profile and the version check. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext, tokens: Tokens): void {
  const otps = new OtpStore(ctx.db, loadSecret(ctx.dataDir, 'otp-secret'));
  registerLoginRoutes(app, ctx, tokens);
  registerRegistrationRoutes(app, ctx, otps);
  registerProfileRoutes(app, ctx, otps);
  registerVersionRoute(app, ctx);
}
