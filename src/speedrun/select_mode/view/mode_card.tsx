import type { CSSProperties } from 'react';
import type { Mode } from '../../models/mode_model';
import { Palette } from '../../models/palette';
import { secondsText } from '../../models/seconds_text';
import { InfoText } from '../../widgets/info_text';
import styles from './select_mode_page.module.css';

export function bestText(mode: Mode): string {
  return `Best: ${secondsText(mode.bestResult)}`;
}

/** One mode: its picture and label; a playable one with its best and a tap that starts it, an announced one darkened with "SOON". */
export function buildModeCard(mode: Mode, width: string, onStart: (mode: Mode) => void) {
  const style = { width } as CSSProperties;
  const content = (
    <>
      <img className={styles.picture} src={mode.image} alt="" draggable={false} />
      <span className={styles.label}>{mode.type.name}</span>
    </>
  );
  if (mode.isSoon) {
    return (
      <div key={mode.type.id} className={styles.card} style={style} aria-disabled="true" role="group" aria-label={`${mode.type.name}, soon`}>
        {content}
        <span className={styles.soon}>
          <InfoText value="SOON" boxColor={Palette.blue} sizeType="small" />
        </span>
      </div>
    );
  }
  return (
    <button key={mode.type.id} type="button" className={styles.card} style={style} onClick={() => onStart(mode)} aria-label={`${mode.type.name}, ${bestText(mode)}`}>
      {content}
      <span className={styles.badge}>{bestText(mode)}</span>
    </button>
  );
}
