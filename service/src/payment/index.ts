import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from '../context';
import { checkoutRoutes } from './checkout';
import { signingRoutes } from './signing';

/**
 * The signing of the app's checkout requests, the sandbox checkout and the app's two return
 * addresses; the hand-off page has a host of its own.
 */
export const paymentArea: FastifyPluginAsync<AreaOptions> = async (app, { ctx }) => {
  signingRoutes(app, ctx);
  checkoutRoutes(app, ctx);
};
