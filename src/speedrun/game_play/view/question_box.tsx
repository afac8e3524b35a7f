import type { CSSProperties } from 'react';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import { SpeedrunGameState } from '../../models/game_state';
import { ModeType, type Mode } from '../../models/mode_model';
import type { AnimalView, SpeedrunSnapshot } from '../engine/snapshot';
import { ClipView } from './clip_view';
import { DownloadWidget } from './download_widget';
import styles from './question_box.module.css';

export const ZOOM_SCALE = 5;

/** The picture magnified five times about the character's focus point (−1 … 1 on each axis). */
function zoomStyle({ alignment }: AnimalView): CSSProperties {
  return { transform: `scale(${ZOOM_SCALE})`, transformOrigin: `${(alignment.x + 1) * 50}% ${(alignment.y + 1) * 50}%` };
}

/** The character as the mode shows it: its picture, a magnified part of it, or its emoji pair. */
function Question({ animal, mode }: { animal: AnimalView; mode: Mode }) {
  if (mode.type === ModeType.base) return <img className={styles.picture} src={animal.image} alt="" draggable={false} />;
  if (mode.type === ModeType.zoom) return <img className={styles.picture} src={animal.image} alt="" style={zoomStyle(animal)} draggable={false} />;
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
  mode: Mode;
  onTap: () => void;
}

/** The square question box; a tap on it, in every phase, invites friends to the game. */
export function QuestionBox({ game, mode, onTap }: QuestionBoxProps) {
  const answered = game.gameState === SpeedrunGameState.end || game.gameState === SpeedrunGameState.done;
  const animal = game.correctAnimal;
  return (
    <button type="button" className={styles.box} onClick={onTap} aria-label="Invite friends" data-phase={game.gameState}>
      <ClipView player={game.videoController} shown={answered} />
      {game.gameState === SpeedrunGameState.start && <DownloadWidget />}
      {game.gameState === SpeedrunGameState.play && animal && (
        <span className={styles.question}>
          <Question animal={animal} mode={mode} />
        </span>
      )}
    </button>
  );
}
