// A server of the journeys' own for the built game (`vite preview` on a free port), for a journey that
// takes the network away by stopping it.
import { fileURLToPath } from 'node:url';
import { freePort } from '../../e2e/realtime_peer';
import { startProcess, untilReady } from './processes';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface PreviewServer {
  readonly url: string;
  stop(): Promise<void>;
}

/** Serves the build the run made (ENGINES_BUILD_DIR, set by the configuration). */
export async function startPreviewServer(): Promise<PreviewServer> {
  const buildDir = process.env.ENGINES_BUILD_DIR;
  if (!buildDir) throw new Error('ENGINES_BUILD_DIR is not set: run the journeys through e2e_engines/playwright.config.ts');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = startProcess(`${ROOT}node_modules/.bin/vite`, ['preview', '--outDir', buildDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { cwd: ROOT });
  try {
    await untilReady(server, async () => (await fetch(url)).ok, `the game being served on ${url}`);
  } catch (error) {
    await server.stop();
    throw error;
  }
  return { url, stop: () => server.stop() };
}
