import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network_image.module.css';

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  /** Web address of the picture; the service worker and the browser cache keep fetched pictures. */
  src: string;
  /** Text alternative; pass '' when the picture must not be announced (it would give an answer away). */
  alt: string;
  /** How the picture fills its box: stretched to it exactly (the default), cropped, or letter-boxed. */
  fit?: 'fill' | 'cover' | 'contain';
  /** Size and shape of the box (width, height, corner radius...). */
  className?: string;
  style?: CSSProperties;
  /** What stands in the box when the picture cannot be loaded; the box stays empty when absent. */
  errorView?: () => ReactNode;
  /** Runs once each time a picture address fails to load. */
  onError?: () => void;
  onLoad?: () => void;
}

/** A picture from the network, with a shimmering placeholder while it loads and a caller's error view. */
export function NetworkImage({ src, alt, fit = 'fill', className, style, errorView, onError, onLoad }: NetworkImageProps) {
  const imageRef = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<{ src: string; status: LoadStatus }>({ src, status: 'loading' });
  // A new address starts loading again, without waiting for a render that resets the status.
  const status: LoadStatus = state.src === src ? state.status : 'loading';

  // The address whose outcome was last reported, so each address reports once.
  const settledSrc = useRef<string | null>(null);

  const settle = (next: Exclude<LoadStatus, 'loading'>) => {
    if (settledSrc.current === src) return;
    settledSrc.current = src;
    setState({ src, status: next });
    if (next === 'loaded') onLoad?.();
    else onError?.();
  };

  // A picture already in the cache may have finished before React listened for its events
  // (markup rendered ahead of hydration): read the result from the element instead.
  useLayoutEffect(() => {
    const image = imageRef.current;
    if (!image || !image.complete || status !== 'loading') return;
    settle(image.naturalWidth > 0 ? 'loaded' : 'failed');
  });

  const classes = className ? `${styles.box} ${className}` : styles.box;
  return (
    <span className={classes} style={style} data-status={status}>
      {status !== 'failed' && (
        <img
          ref={imageRef}
          className={styles.image}
          style={{ objectFit: fit }}
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          data-loaded={status === 'loaded'}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {status === 'loading' && <span className={styles.placeholder} aria-hidden="true" />}
      {status === 'failed' && errorView && <span className={styles.errorSlot}>{errorView()}</span>}
    </span>
  );
}

/** Pictures fetched ahead of their pages, kept referenced so the browser keeps them at hand until shown. */
const prefetchedPictures = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures in the background, at low priority, so a page that shows them later draws
 * them at once. Each address is fetched once; a failure is left to the page that shows the picture.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (prefetchedPictures.has(address)) continue;
    const picture = new Image();
    picture.fetchPriority = 'low';
    picture.decoding = 'async';
    picture.src = address;
    picture.decode().catch(() => {});
    prefetchedPictures.set(address, picture);
  }
}
