// Build step: the first screen is rendered to markup and written into index.html, so the main menu
// paints before any script has run; the app then takes that markup over (hydration).
import { readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterClientBuild } from './after_client_build.ts';

const ROOT_MARKER = '<div id="root"></div>';
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The prerendered menu paints with HTML and CSS alone, so the app's script is fetched once the page
 * has loaded (its pictures included) and been painted, at low priority, instead of competing with them for
 * the first paint.
 */
function loadEntryAfterPaint(html: string, earlyTapScript: string): string {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html has no module entry script');
  const loader =
    `<script>addEventListener('load',function(){requestAnimationFrame(function(){requestAnimationFrame(function(){` +
    `setTimeout(function(){var s=document.createElement('script');s.type='module';s.crossOrigin='';` +
    `s.fetchPriority='low';s.src=${JSON.stringify(match[1])};document.head.appendChild(s)})})})})</script>`;
  // The early-tap recorder comes first: it is listening before the menu can be seen, and an inline
  // script placed after the stylesheet would wait for it, holding back the first paint.
  return html.replace(match[0], `<script>${earlyTapScript}</script>${loader}`);
}

/** After the client build, renders the first screen to markup and writes it into dist/index.html. */
export function prerenderHome(configFile: string): Plugin {
  // Runs before the service worker is generated, so the offline copy is the prerendered page.
  return afterClientBuild('prerender-home', async (outDir) => {
    // One folder per output folder, so that builds running side by side keep apart.
    const prerenderOut = resolve('node_modules/.prerender', outDir.replace(/[^\w-]+/g, '_'));
    await build({
      configFile,
      logLevel: 'warn',
      // Minified, so the inline script it hands over is as small as it can be.
      build: { ssr: 'src/app/prerender.tsx', outDir: prerenderOut, emptyOutDir: true, minify: true },
    });
    const entry = pathToFileURL(resolve(prerenderOut, 'prerender.js')).href;
    const { renderHomeMarkup, earlyTapScript } = (await import(entry)) as { renderHomeMarkup: () => string; earlyTapScript: () => string };
    const indexPath = resolve(outDir, 'index.html');
    const html = await readFile(indexPath, 'utf8');
    if (!html.includes(ROOT_MARKER)) throw new Error('index.html has no empty root to prerender into');
    const prerendered = html.replace(ROOT_MARKER, `<div id="root">${renderHomeMarkup()}</div>`);
    await writeFile(indexPath, loadEntryAfterPaint(prerendered, earlyTapScript()));
    await rm(prerenderOut, { recursive: true, force: true });
  });
}
