import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';

// Uploaded and seeded files: kept under <dataDir>/uploads/<folder>/ and served at /media/<folder>/.

export type MediaFolder = 'profile' | 'entries' | 'news' | 'ads' | 'prizes';

/** The path a stored file is served at, as the database keeps it. */
export const mediaPath = (folder: MediaFolder, name: string) => `/media/${folder}/${name}`;

/** A path kept in the database ("/media/...") as a complete address; "" when there is none. */
export function mediaUrl(hostUrl: string, path: string | null | undefined): string {
  return path ? hostUrl + path : '';
}

export const mediaArea: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  await app.register(fastifyStatic, {
    root: ctx.uploadsDir,
    prefix: '/media/',
    index: false,
    list: false,
    // Uploads are served as the kind they were stored as, never as what a browser guesses.
    setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
  });
};
