// WebKit: WebKitGTK's MiniBrowser in automation mode, driven over classic WebDriver by WebdriverIO
// through WebKitWebDriver, on an X display and a silent sound device of its own. It draws as GNOME Web
// does, on its GPU path (under the machines' software renderer), where a canvas drawn in a worker
// crashed the page process: the journeys' confetti checks would catch that again.
import { remote } from 'webdriverio';
import { freePort } from '../../e2e/realtime_peer';
import { miniBrowserPath, webKitWebDriverPath } from './binaries';
import { startVirtualDisplay } from './display';
import { startProcess, untilReady } from './processes';
import { silentSoundEnvironment } from './silent_sound';
import type { EngineTab, InPage } from './tab';

export interface WebKitTab extends EngineTab {
  close(): Promise<void>;
}

export interface WebKitOptions {
  /** A folder of the run's own for the sound configuration. */
  dir: string;
  width: number;
  height: number;
}

export async function openWebKit({ dir, width, height }: WebKitOptions): Promise<WebKitTab> {
  const display = await startVirtualDisplay();
  const port = await freePort();
  const env = { ...process.env, DISPLAY: display.display, ...silentSoundEnvironment(dir) };
  const driver = startProcess(webKitWebDriverPath(), [`--port=${port}`], { env });
  const stopAll = async () => {
    await driver.stop();
    await display.stop();
  };
  try {
    await untilReady(driver, async () => (await fetch(`http://127.0.0.1:${port}/status`)).ok, 'WebKitWebDriver answering');
    const capabilities = {
      // Classic WebDriver: WebdriverIO would otherwise ask for a BiDi socket, which this driver lacks.
      'wdio:enforceWebDriverClassic': true,
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
    };
    // WebdriverIO's types know no WebKitGTK options.
    const browser = await remote({ hostname: '127.0.0.1', port, path: '/', logLevel: 'error', connectionRetryCount: 0, capabilities: capabilities as WebdriverIO.Capabilities });
    const execute = browser.execute.bind(browser) as unknown as <A, R>(script: InPage<A, R>, arg: A) => Promise<R>;
    await browser.setWindowSize(width, height);
    // The window's own bar takes part of its height, so it grows by that much for the page to get the
    // height asked for. (Its width stays at least as wide as the bar needs, 447 px with MiniBrowser 2.50.)
    const barHeight = await browser.execute(() => outerHeight - innerHeight);
    if (barHeight > 0) await browser.setWindowSize(width, height + barHeight);
    return {
      engineName: 'WebKit',
      goto: (url) => browser.url(url).then(() => undefined),
      reload: () => browser.refresh(),
      evaluate: (fn, arg) => execute(fn, arg),
      tap: (x, y) => browser.action('pointer', { parameters: { pointerType: 'mouse' } }).move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' }).down().up().perform(),
      screenshot: async () => Buffer.from(await browser.takeScreenshot(), 'base64'),
      close: async () => {
        await browser.deleteSession().catch(() => undefined);
        await stopAll();
      },
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
