import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { objectBody } from '../core/body';
import { badRequest } from '../core/errors';

/**
 * The version check: older than the oldest supported code asks for an update; older than the oldest
 * usable one, insists.
 */
export function versionRoute(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/userhome/app_check/', async (req) => {
    const body = objectBody(req.body);
    const raw = body['appCode'];
    const code =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^\s*\d+(\.\d+)*\s*$/.test(raw)
          ? parseInt(raw, 10)
          : NaN;
    if (!Number.isFinite(code)) throw badRequest('Field appCode must be a version code');
    const { minVersionCode, minUsableVersionCode } = ctx.options;
    const unusable = code < minUsableVersionCode;
    return {
      status: 1,
      data: { bln_old_version: unusable || code < minVersionCode, bln_major_update: unusable },
    };
  });
}
