import type { CSSProperties } from 'react';
import { config } from '../../../config';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import type { QuestionView, SpeedrunSnapshot } from '../engine/snapshot';
import { ClipView } from './clip_view';
import { DownloadWidget } from './download_widget';
import styles from './question_box.module.css';

export const ZOOM_SCALE = 5;

/** The picture magnified five times about the character's focus point (−1 … 1 on each axis). */
function zoomStyle({ alignment }: QuestionView): CSSProperties {
  return { transform: `scale(${ZOOM_SCALE})`, transformOrigin: `${(alignment.x + 1) * 50}% ${(alignment.y + 1) * 50}%` };
}

/** The character as its mode shows it: its picture, a magnified part of it, or its emoji pair. */
function Question({ animal }: { animal: QuestionView }) {
  if (animal.look === 'picture') return <img className={styles.picture} src={animal.image} alt="" draggable={false} />;
  if (animal.look === 'zoom') return <img className={styles.picture} src={animal.image} alt="" style={zoomStyle(animal)} draggable={false} />;
  // The blank between the two emoji is drawn in the text font: an emoji font's blank is far too wide.
  const [first, ...others] = animal.emoji.split(' ');
  return (
    <span className={styles.emoji}>
      {first}
      {others.map((emoji, index) => (
        <span key={index}>
          <span className={styles.blank}> </span>
          {emoji}
        </span>
      ))}
    </span>
  );
}

export interface QuestionBoxProps {
  game: SpeedrunSnapshot<VideoClipPlayer>;
  onTap: () => void;
}

const INVITE_LABEL = 'Invite friends';

/**
 * The square question box; a tap on it, in every phase, invites friends to the game. Its name starts
 * with the text it shows, if any: the maker's site before "I'M READY".
 */
export function QuestionBox({ game, onTap }: QuestionBoxProps) {
  const animal = game.correctAnimal;
  const label = game.questionBox === 'download' ? `${config.websiteDomain}, ${INVITE_LABEL}` : INVITE_LABEL;
  return (
    <button type="button" className={styles.box} onClick={onTap} aria-label={label} data-phase={game.gameState}>
      <ClipView player={game.videoController} ready={game.clipReady} shown={game.questionBox === 'clip'} />
      {game.questionBox === 'download' && <DownloadWidget />}
      {game.questionBox === 'question' && animal && (
        <span className={styles.question}>
          <Question animal={animal} />
        </span>
      )}
    </button>
  );
}
