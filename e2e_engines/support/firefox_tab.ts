// Firefox: Firefox ESR headless, driven over WebDriver BiDi by Puppeteer, in a profile of its own and
// with a silent sound device.
import puppeteer from 'puppeteer-core';
import { firefoxPath } from './binaries';
import { silentSoundEnvironment } from './silent_sound';
import type { EngineTab, InPage } from './tab';

export interface FirefoxTab extends EngineTab {
  close(): Promise<void>;
}

export interface FirefoxOptions {
  /** A folder of the run's own for the profile and the sound configuration. */
  dir: string;
  width: number;
  height: number;
}

export async function openFirefox({ dir, width, height }: FirefoxOptions): Promise<FirefoxTab> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    userDataDir: `${dir}/profile`,
    env: { ...process.env, ...silentSoundEnvironment(dir) },
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width, height });
    return {
      engineName: 'Firefox',
      goto: (url) => page.goto(url).then(() => undefined),
      reload: () => page.reload().then(() => undefined),
      evaluate: <A, R>(fn: InPage<A, R>, arg: A) => page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<R>,
      tap: (x, y) => page.mouse.click(x, y),
      screenshot: async () => Buffer.from(await page.screenshot()),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
