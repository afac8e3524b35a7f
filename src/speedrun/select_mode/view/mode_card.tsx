import type { CSSProperties } from 'react';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { InfoText } from '../../widgets/info_text';
import type { ModeCard } from '../engine/select_mode_state';
import styles from './select_mode_page.module.css';

/**
 * One mode: its picture and label; a playable one with its best, the banner of an open challenge and a
 * tap that starts it, an announced one darkened with "SOON".
 */
export function buildModeCard(card: ModeCard, width: string, onStart: (mode: ModeCard['mode']) => void) {
  const style = { width } as CSSProperties;
  const content = (
    <>
      <img className={styles.picture} src={card.image} alt="" draggable={false} />
      <span className={styles.label}>{card.label}</span>
    </>
  );
  if (card.isSoon) {
    return (
      <div key={card.mode.type.id} className={styles.card} style={style} aria-disabled="true" role="group" aria-label={`${card.label}, soon`}>
        {content}
        <span className={styles.soon}>
          <InfoText value="SOON" boxColor={SpeedrunPalette.blue} sizeType="small" />
        </span>
      </div>
    );
  }
  const name = [card.label, card.bestText, card.challengeBanner].filter((part) => part !== undefined).join(', ');
  return (
    <button key={card.mode.type.id} type="button" className={styles.card} style={style} onClick={() => onStart(card.mode)} aria-label={name}>
      {content}
      {/* Blanks between the label, the badge and the banner, so that their words read apart; the card's flex layout drops them. */}
      {' '}
      <span className={styles.badge}>{card.bestText}</span>
      {card.challengeBanner !== undefined && (
        <>
          {' '}
          <span className={styles.challenge}>{card.challengeBanner}</span>
        </>
      )}
    </button>
  );
}
