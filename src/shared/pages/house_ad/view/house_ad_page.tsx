/*
 * Shows a picture with a call-to-action button and a close button, all inside one clickable area.
 * A click anywhere in that area bubbles up to a single handler that opens the address, except on
 * the close button, which keeps its click to itself. The picture's own load and error events drive
 * the status that selects the spinner, the picture or the error icon.
 */
import { useState } from 'react';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg?raw';
import errorIcon from '@material-symbols/svg-400/outlined/error.svg?raw';
import type { AdsAlert } from '../../../services/my_alerts';
import { openExternalUrl } from '../../../services/my_links';
import { MyAd } from '../../../services/house_ad';
import { Icon } from '../../../widgets/icon';
import { PrimaryButton } from '../../../widgets/primary_button';
import { MaterialColors } from '../../../models/palette';
import { PrimaryLoadIndicator } from '../../../widgets/primary_load_indicator';
import styles from './house_ad_page.module.css';

const BLUE = MaterialColors.blue;
const BUTTON_HEIGHT_PX = 54;
/** The button is 80 narrower than the picture: 40 of inset at each side. */
const BUTTON_INSET_PX = 40;

/**
 * Starts at loading and moves on the image's events. The image has to be mounted while loading, or
 * neither event would come; on failure it is replaced by the icon.
 */
type PictureStatus = 'loading' | 'loaded' | 'failed';

/** The house ad: its picture and button open the web address; the alert stays until it is closed. */
export function AdsPage({ imageUrl, url, closeAction }: AdsAlert) {
  const [status, setStatus] = useState<PictureStatus>('loading');
  const title = MyAd.values.buttonTitle;
  // The promise is dropped on purpose with `void`: nothing here waits for the address to open, and
  // the alert is not closed by it.
  const open = () => void openExternalUrl(url);

  return (
    <div className={styles.surface}>
      <div className={styles.box} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.stack} onClick={open} data-testid="house-ad">
          <div className={styles.loading}>{status === 'loading' && <PrimaryLoadIndicator ariaLabel="Loading the picture" />}</div>
          <div className={styles.frame} data-status={status}>
            {status === 'failed' ? (
              <div className={styles.failed}>
                <Icon svg={errorIcon} size={48} label="The picture could not be loaded" />
              </div>
            ) : (
              <img
                className={styles.picture}
                src={imageUrl}
                alt=""
                draggable={false}
                onLoad={() => setStatus('loaded')}
                onError={() => setStatus('failed')}
              />
            )}
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label={closeAction.title}
            onClick={(event) => {
              // Without this the click would bubble to the surrounding stack, and closing the ad
              // would also open its address.
              event.stopPropagation();
              closeAction.onTap();
            }}
          >
            <Icon svg={closeIcon} size={24} />
          </button>
          <div className={styles.action}>
            {/* Its tap reaches the stack, which opens the address: the button does nothing of its own. */}
            <PrimaryButton title={title} color={BLUE} pulse size={{ height: BUTTON_HEIGHT_PX }} horizontalInset={BUTTON_INSET_PX} onTap={() => undefined} />
          </div>
        </div>
      </div>
    </div>
  );
}
