import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

export async function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {}
