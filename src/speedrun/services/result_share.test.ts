// Sharing a run over a share sheet, a picture drawer and message bars the test replaces.
import { describe, expect, it } from 'vitest';
import type { PictureShareOutcome } from '../../shared/platform/share_sheet';
import { FakeShareSheet } from '../../shared/test_support/fake_share_sheet';
import { RecordingLogger } from '../../shared/test_support/recording_logger';
import type { SharedRun } from '../models/run_outcome';
import { shareRunResult, type ResultShareServices } from './result_share';

/**
 * The time has a third decimal on purpose: 9.256 must come out as 9.26 in both the message and the
 * link. The single question with two wrong taps gives the one red square.
 */
const RUN: SharedRun = {
  modeName: 'ZOOM MODE',
  modeKey: 'zoom',
  time: 9.256,
  isNewBest: false,
  questions: [{ animal: { name: 'Trippi Troppi', image: 'tripi.webp' }, wrongTaps: 2, timedOut: false }],
};
const PICTURE = new Blob(['png'], { type: 'image/png' });

/**
 * Builds a fresh set of services for each call, so nothing recorded leaks between cases. An Error
 * as the result makes the share fail, which leads shareRunResult into its catch branch.
 */
function services(result: PictureShareOutcome | Error, draw: ResultShareServices['draw'] = async () => PICTURE) {
  const sheet = new FakeShareSheet();
  sheet.pictureResult = result;
  const bars: string[] = [];
  const log = new RecordingLogger();
  const given: ResultShareServices = {
    sheet,
    address: 'https://zanzoo.example',
    bars: { showSuccess: (text) => void bars.push(`success ${text}`), showFailure: (text) => void bars.push(`failure ${text}`) },
    log,
    draw,
  };
  return { given, sheet, bars, log };
}

describe('sharing a run', () => {
  it('hands the sheet the drawn picture, the words without the link, the link, and the whole text', async () => {
    const { given, sheet } = services('shared');
    await shareRunResult(RUN, undefined, given);
    // The link travels twice: alone as the url, and after a space at the end of text. The message
    // stops at the question.
    expect(sheet.pictures).toEqual([
      {
        picture: PICTURE,
        fileName: 'Zanzoo_speedrun.png',
        message: 'Italian Zanzoo Speedrun · ZOOM MODE · 9.26 s\n🟥\nCan you beat it?',
        url: 'https://zanzoo.example/?challenge=zoom-9.26',
        text: 'Italian Zanzoo Speedrun · ZOOM MODE · 9.26 s\n🟥\nCan you beat it? https://zanzoo.example/?challenge=zoom-9.26',
      },
    ]);
  });

  // Of the outcomes that do not fail, only copiedAndDownloaded brings up a bar. The last row
  // repeats the failure with a closed page, where the bar must stay away.
  it.each([
    ['shared with the picture', 'shared', false, []],
    ['shared without it', 'sharedWithoutPicture', false, []],
    ['cancelled', 'cancelled', false, []],
    ['copied and downloaded', 'copiedAndDownloaded', false, ['success Result copied and picture downloaded!']],
    ['failed', new Error('Permission denied'), false, ['failure Share error!']],
    ['failed after the page closed', new Error('Permission denied'), true, []],
  ] as const)('says what it must when the share %s', async (_case, result, closed, bars) => {
    const run = services(result);
    await shareRunResult(RUN, { isClosed: () => closed }, run.given);
    expect(run.bars).toEqual(bars);
    // The failure is logged before the page is asked whether it has closed, so the closed row
    // expects this line too. Its double space comes from the prefix, which already ends in one.
    expect(run.log.lines).toEqual(result instanceof Error ? ['Share error =  Error: Permission denied'] : []);
  });

  it('says "Share error!" when the picture cannot be drawn, and opens no sheet', async () => {
    // Drawing is awaited before the sheet is called, so this rejection leaves the sheet's list
    // empty although the sheet itself was set to succeed.
    const run = services('shared', async () => {
      throw new Error('assets/images/main_logo_speedrun.png: HTTP 404');
    });
    await shareRunResult(RUN, undefined, run.given);
    expect([run.bars, run.sheet.pictures]).toEqual([['failure Share error!'], []]);
  });
});
