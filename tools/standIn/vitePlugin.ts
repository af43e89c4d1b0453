import type { Plugin } from 'vite';
import { createStandIn, standInPath } from './standIn.ts';

/** Mounts the web-service stand-in on the dev and preview servers, ahead of their page fallback. */
export function standInPlugin(): Plugin {
  return {
    name: 'gearlore-stand-in',
    configureServer(server) {
      server.middlewares.use(standInPath, createStandIn());
    },
    configurePreviewServer(server) {
      server.middlewares.use(standInPath, createStandIn());
    },
  };
}
