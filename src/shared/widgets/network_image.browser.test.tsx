/*
 * Checks NetworkImage in a real browser page while controlling, over the DevTools protocol, when
 * and how each picture request ends. The browser pauses requests whose address contains
 * held-picture, HeldPictures queues them, and a test answers the oldest one with a picture or a
 * 404. That gap between request and answer is what lets the loading state be inspected. One
 * HeldPictures instance serves the whole suite, so a test that leaves its request unanswered would
 * hand a stale entry to the next one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { CDPSession as PlaywrightCdp } from '@vitest/browser-playwright';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { render } from 'vitest-browser-react';
import { NetworkImage } from './network_image';

/** The Chromium DevTools session of the test page (its Playwright type). */
const session = () => cdp() as PlaywrightCdp;

// A 1 × 1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Shared by the probes and the picture addresses, so two requests made within the same millisecond
 * still differ.
 */
let counter = 0;
/**
 * Contains held-picture, so the interception pattern catches probes too. Picture addresses go on
 * with digits after held-picture-, so they are not mistaken for probes.
 */
const PROBE = 'held-picture-probe';

interface PausedRequest {
  requestId: string;
  request: { url: string };
}

/** Holds every request for a held picture until the test answers it. */
class HeldPictures {
  /**
   * Paused requests in the order they were reported; the answers take them from the front.
   */
  private readonly _waiting: PausedRequest[] = [];

  /** Starts holding requests, once the browser is known to report them to this page. */
  async start(): Promise<void> {
    // Vitest opens the DevTools session on first use; open it before listening, so the listener and
    // the commands share one session.
    await session().send('Runtime.evaluate', { expression: '0' });
    // The listener is registered asynchronously: send probe requests until one is reported, so no
    // request of a test goes unseen.
    let probeSeen = false;
    // Sorts the paused requests: pictures wait in the queue for a test, while probes are answered
    // at once so that they neither stay paused nor reach a test.
    session().on('Fetch.requestPaused', (event: PausedRequest) => {
      if (!event.request.url.includes(PROBE)) return void this._waiting.push(event);
      probeSeen = true;
      void this._fulfilNotFound(event.requestId);
    });
    await session().send('Fetch.enable', { patterns: [{ urlPattern: '*held-picture*' }] });
    await vi.waitFor(
      () => {
        // The flag is read right after the probe is sent, so the first attempt throws and a later
        // one sees the effect of an earlier probe. The 404 answer resolves the fetch; the catch is
        // there for a probe that fails outright.
        void fetch(`/${PROBE}-${counter++}`).catch(() => undefined);
        if (!probeSeen) throw new Error('no held request reported yet');
      },
      { timeout: 5000, interval: 200 },
    );
  }

  async stop(): Promise<void> {
    await session().send('Fetch.disable');
  }

  /**
   * Retries until a request is queued, because the browser may report it after render has
   * returned. Taking it off the queue means each paused request is answered once.
   */
  private async _next(): Promise<PausedRequest> {
    return vi.waitFor(() => {
      const next = this._waiting.shift();
      if (!next) throw new Error('the picture was not requested');
      return next;
    });
  }

  /**
   * Completes the oldest held request as a PNG. The protocol expects the body in base64, so the
   * constant is passed on without decoding.
   */
  async answerWithPicture(): Promise<void> {
    const { requestId } = await this._next();
    await session().send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: [{ name: 'Content-Type', value: 'image/png' }],
      body: PNG_BASE64,
    });
  }

  async answerNotFound(): Promise<void> {
    const { requestId } = await this._next();
    await this._fulfilNotFound(requestId);
  }

  private async _fulfilNotFound(requestId: string): Promise<void> {
    await session().send('Fetch.fulfillRequest', { requestId, responseCode: 404, body: '' });
  }
}

/** A fresh address each time, so no picture comes from the cache of an earlier test. */
const heldAddress = () => `/held-picture-${Date.now()}-${counter++}.png`;

/**
 * Reads the current elements under the component's root span. Call it again after a status change:
 * the image and the placeholder are added and removed with the status, so an earlier result may
 * hold detached elements.
 */
function parts(container: HTMLElement) {
  const box = container.firstElementChild as HTMLElement;
  const image = box.querySelector('img');
  const placeholder = box.querySelector('[aria-hidden="true"]') as HTMLElement | null;
  return { box, image, placeholder };
}

describe('NetworkImage', () => {
  const held = new HeldPictures();
  beforeAll(() => held.start());
  afterAll(() => held.stop());

  it('shows the shimmering placeholder while the picture loads, then the picture', async () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const { container } = await render(
      <NetworkImage src={heldAddress()} alt="Tirili Calica" style={{ width: 120, height: 90 }} onLoad={onLoad} onError={onError} />,
    );
    // The request is still paused here, so the loading state cannot pass before these checks
    // finish.
    const loading = parts(container);
    expect(loading.placeholder).not.toBeNull();
    expect(loading.placeholder!.getBoundingClientRect()).toMatchObject({ width: 120, height: 90 });
    const style = getComputedStyle(loading.placeholder!);
    expect(style.backgroundImage).toContain('rgb(224, 224, 224)');
    expect(style.backgroundImage).toContain('rgb(245, 245, 245)');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.animationName).not.toBe('none');
    expect(getComputedStyle(loading.image!).visibility).toBe('hidden');

    await held.answerWithPicture();
    // The load event arrives some time after the answer, so the change is polled for.
    await expect.poll(() => parts(container).placeholder).toBeNull();
    const loaded = parts(container);
    expect(getComputedStyle(loaded.image!).visibility).toBe('visible');
    expect(loaded.image!.getBoundingClientRect()).toMatchObject({ width: 120, height: 90 });
    expect(loaded.image!.alt).toBe('Tirili Calica');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the caller’s error view and reports the failure once', async () => {
    const onError = vi.fn();
    const { container } = await render(
      <NetworkImage src={heldAddress()} alt="" style={{ width: 100, height: 100 }} onError={onError} errorView={() => <p>Error #7</p>} />,
    );
    await held.answerNotFound();
    await expect.poll(() => container.textContent).toBe('Error #7');
    const failed = parts(container);
    // On failure the component drops the img element itself, not just its visibility, so no
    // broken-picture mark can show beside the error view.
    expect(failed.image).toBeNull();
    expect(failed.placeholder).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('leaves the box empty on failure without an error view', async () => {
    const { container } = await render(<NetworkImage src={heldAddress()} alt="" style={{ width: 100, height: 100 }} />);
    await held.answerNotFound();
    // With no error view there is no text to wait for, so the status attribute tells when the
    // failure has been handled.
    await expect.poll(() => parts(container).box.dataset.status).toBe('failed');
    expect(parts(container).box.childElementCount).toBe(0);
  });

  it('loads a new address afresh after a failure', async () => {
    const onError = vi.fn();
    const picture = (src: string) => (
      <NetworkImage src={src} alt="" style={{ width: 100, height: 100 }} onError={onError} errorView={() => <p>Error</p>} />
    );
    const screen = await render(picture(heldAddress()));
    await held.answerNotFound();
    await expect.poll(() => screen.container.textContent).toBe('Error');

    await screen.rerender(picture(heldAddress()));
    // No polling is needed: the stored status belongs to the old address, so the render with the
    // new one already counts as loading.
    expect(parts(screen.container).placeholder).not.toBeNull();
    await held.answerWithPicture();
    await expect.poll(() => parts(screen.container).box.dataset.status).toBe('loaded');
    expect(screen.container.textContent).toBe('');
    // Still the one call from the first address; loading the second adds none.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows a picture that finished loading before the page was hydrated', async () => {
    // A data address does not match the held pattern, so this picture loads without an answer from
    // the test.
    const src = `data:image/png;base64,${PNG_BASE64}`;
    const onLoad = vi.fn();
    const picture = <NetworkImage src={src} alt="" style={{ width: 50, height: 50 }} onLoad={onLoad} />;
    const host = document.createElement('div');
    host.innerHTML = renderToString(picture);
    document.body.append(host);
    const image = host.querySelector('img')!;
    // Hydration must wait for this. The picture then finishes before React attaches its handlers,
    // which is the case the component's layout effect covers by reading the element.
    await expect.poll(() => image.complete).toBe(true);

    const root = hydrateRoot(host, picture);
    await expect.poll(() => parts(host).box.dataset.status).toBe('loaded');
    expect(parts(host).placeholder).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // This tree was mounted by hand instead of through render, so the test unmounts it and removes
    // its host itself.
    root.unmount();
    host.remove();
  });
});
