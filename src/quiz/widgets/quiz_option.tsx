import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import errorIcon from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import type { Animal } from '../models/animal';
import { QuestionType, SelectedType, type MoodType } from '../models/question';
import { Icon } from '../../shared/widgets/icon';
import { NetworkImage } from '../../shared/widgets/network_image';
import { QuestionMarkScatter } from './question_marks';
import {
  Alignment,
  WHOLE_PICTURE,
  angleFromHardAngle,
  cropForMood,
  cropInset,
  drawZoomFocus,
  getHardAngle,
  sharedTileRandom,
  shouldDrawCrop,
  zoomFactor,
  type AlignmentPoint,
  type Crop,
} from './quiz_option_crop';
import { markPictures, optionMark, type OptionMark } from './quiz_option_marks';
import { QuizPalette } from '../../shared/models/palette';
import { useElementSize, type ElementSize } from './quiz_option_size';
import { useTrueAfterPaint } from '../../shared/widgets/use_true_after_paint';
import styles from './quiz_option.module.css';

type ImageErrorType = 'none' | 'canSkip';

const ERROR_ICON_PX = 50;

export interface QuizOptionProps {
  questionType: QuestionType;
  moodType: MoodType;
  /** The option shown; the tile reads its picture, mark, share, rating and whether its crop is pending. */
  animal: Animal;
  /** Whether the tile may be chosen at all. */
  isActive: boolean;
  onTap: () => void;
  /** Skips the question when the picture cannot be loaded. */
  onSkip: () => void;
  /** Side of the picture box in px; the picture fills the tile when absent. */
  zoomSize?: number;
  /** The tile has drawn the crop of this record: the owner clears its `cropPending`. */
  onCropDrawn?: () => void;
  /** Accessible name of the tile; it must not name an unanswered picture. */
  label: string;
}

const percent = (fraction: number) => `${(fraction * 100).toFixed(3)}%`;

function pictureStyle(crop: Crop, zoom: number, focus: { x: number; y: number }): CSSProperties {
  const inset = cropInset(crop, zoom, focus);
  return {
    transform: zoom === 1 ? undefined : `scale(${zoom})`,
    transformOrigin: `${percent((focus.x + 1) / 2)} ${percent((focus.y + 1) / 2)}`,
    clipPath: inset ? `inset(${percent(inset.top)} ${percent(inset.right)} ${percent(inset.bottom)} ${percent(inset.left)})` : undefined,
  };
}

interface PicturePartProps {
  src: string;
  angle: number;
  hidden: boolean;
  /** The scatter's area, or null while the tile has none. */
  scatter: ElementSize | null;
  zoomSize: number | undefined;
  crop: Crop;
  zoom: number;
  focus: AlignmentPoint;
  onError: () => void;
}

/** The turned, cropped or zoomed picture over its scatter; drawn again only when one of those changes. */
const PicturePart = memo(function PicturePart({ src, angle, hidden, scatter, zoomSize, crop, zoom, focus, onError }: PicturePartProps) {
  return (
    <div className={styles.picturePart} style={{ transform: angle === 0 ? undefined : `rotate(${angle}deg)` }} data-angle={angle}>
      <div className={styles.pictureBox} data-hidden={hidden}>
        {scatter && <QuestionMarkScatter width={scatter.width} height={scatter.height} />}
        <div className={styles.pictureFrame} style={zoomSize === undefined ? undefined : { width: `min(100%, ${zoomSize}px)`, height: `min(100%, ${zoomSize}px)` }}>
          <NetworkImage src={src} alt="" className={styles.picture} style={pictureStyle(crop, zoom, focus)} onError={onError} />
        </div>
      </div>
    </div>
  );
});

/**
 * One picture tile of the main quiz: the character's picture turned, cropped or zoomed by mood over a
 * question-mark scatter, a tap layer, and once answered the right or wrong mark (its layer is built hidden
 * beforehand, so that an answer only has to show it). A picture that cannot
 * be loaded turns the tile into an error panel whose only action skips the question. A tile is drawn
 * again only when its own parameters change.
 */
export const QuizOption = memo(function QuizOption({ questionType, moodType, animal, isActive, onTap, onSkip, zoomSize, onCropDrawn, label }: QuizOptionProps) {
  const tileRef = useRef<HTMLDivElement>(null);
  const [hardAngle] = useState(() => getHardAngle(questionType, moodType));
  const [zoomFocus] = useState(() => (questionType === QuestionType.zoomModeSingleImage ? drawZoomFocus(sharedTileRandom()) : Alignment.center));
  const [crop, setCrop] = useState<Crop>(WHOLE_PICTURE);
  const [hasScatter, setHasScatter] = useState(false);
  const [imageErrorType, setImageErrorType] = useState<ImageErrorType>('none');
  // The crop of a pending record is drawn once, before the tile is first painted. An answered option
  // shows its whole picture, so a crop (and its scatter) drawn for it would never be seen.
  const cropDrawn = useRef(false);

  useLayoutEffect(() => {
    const answered = animal.selectedType !== SelectedType.none;
    if (cropDrawn.current || answered || !shouldDrawCrop(questionType, isActive, animal.cropPending)) return;
    cropDrawn.current = true;
    setCrop(cropForMood(moodType, animal.selectedType, sharedTileRandom()));
    setHasScatter(true);
    onCropDrawn?.();
  }, [questionType, isActive, animal.cropPending, animal.selectedType, moodType, onCropDrawn]);

  const onPictureError = useCallback(() => setImageErrorType((current) => (current === 'none' ? 'canSkip' : current)), []);

  const selected = animal.selectedType;
  const answered = selected !== SelectedType.none;
  const shownCrop = answered ? WHOLE_PICTURE : crop;
  // The scatter lies behind the picture: only a crop lets it be seen, so only then is it laid out.
  const showsScatter = hasScatter && (shownCrop.widthFactor < 1 || shownCrop.heightFactor < 1);
  const size = useElementSize(tileRef, showsScatter);
  const zoom = zoomFactor(questionType, moodType, selected);
  const touchable = isActive && !answered && imageErrorType === 'none';
  const mark = optionMark(questionType, animal);
  // Tiles are drawn anew for each question: one that can be chosen when first drawn builds its mark layer
  // once painted, and keeps it (a tile that only shows a picture never needs one).
  const [markable] = useState(isActive);
  const marksBuilt = useTrueAfterPaint(markable);

  return (
    <div className={styles.cell} data-option-id={animal.id} data-selected={selected}>
      <div ref={tileRef} className={styles.tile}>
        <PicturePart
          src={animal.imageUrl}
          angle={angleFromHardAngle(hardAngle, selected)}
          hidden={selected === SelectedType.hintHide}
          scatter={showsScatter && size.width > 0 ? size : null}
          zoomSize={zoomSize}
          crop={shownCrop}
          zoom={zoom}
          focus={zoom === 1 ? Alignment.center : zoomFocus}
          onError={onPictureError}
        />
        <button
          type="button"
          className={styles.tapLayer}
          data-tint={selected === SelectedType.correct || selected === SelectedType.incorrect}
          disabled={!touchable}
          aria-label={label}
          onClick={() => {
            setImageErrorType('none');
            onTap();
          }}
        />
        {imageErrorType === 'canSkip' && (
          <ErrorPanel
            id={animal.id}
            onSkip={() => {
              setImageErrorType('none');
              onSkip();
            }}
          />
        )}
        {(mark || marksBuilt) && <MarkLayer mark={mark} pictures={markPictures(questionType)} />}
      </div>
    </div>
  );
});

function ErrorPanel({ id, onSkip }: { id: number; onSkip: () => void }) {
  return (
    <div className={styles.errorPanel}>
      <span className={styles.errorText}>Error #{id}</span>
      <Icon svg={errorIcon} size={ERROR_ICON_PX} color={QuizPalette.red} />
      <button type="button" className={styles.skipButton} onClick={onSkip}>
        Skip question
      </button>
    </div>
  );
}

/** Hidden until the option is marked; then its border, its picture and (votes and battles) its label show. */
function MarkLayer({ mark, pictures }: { mark: OptionMark | null; pictures: readonly string[] }) {
  return (
    <div className={styles.markLayer} style={mark ? { borderColor: mark.borderColor } : undefined} data-mark={mark?.kind ?? 'none'} aria-hidden="true">
      <div className={styles.markColumn}>
        <span className={styles.markSquare}>
          {pictures.map((picture) => (
            <img key={picture} className={styles.markPicture} src={picture} alt="" draggable={false} data-shown={picture === mark?.picture} />
          ))}
        </span>
        {mark?.label && (
          <span className={styles.markLabel} style={{ backgroundColor: mark.label.color, fontSize: mark.label.fontSizePx }}>
            {mark.label.text}
          </span>
        )}
      </div>
    </div>
  );
}
