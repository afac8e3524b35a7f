/*
 * Shows the hints count and the offers that raise it, as a view over one `StorePageState`. Taps go
 * to that engine, which changes its snapshot and signals, and the page renders again from the new
 * one. The engine also receives the page's life, so a follow reward that lands after closing is
 * saved without a message.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import bulbIcon from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import { BluePage } from '../../../shared/widgets/blue_page';
import { DocumentsTiles } from '../../../shared/widgets/documents_tiles';
import { usePageLife } from '../../../shared/widgets/navigation/route_context';
import { PrimaryTile } from '../../../shared/widgets/primary_tile';
import { TextDivider } from '../../../shared/widgets/text_divider';
import { StorePageState } from '../engine/store_state';
import { storeServices } from '../wiring';

/** "Store": free hints for a rewarded video, as often as the player likes, and once per social follow. */
export function StorePage() {
  const page = usePageLife();
  // The initializer form keeps one engine across renders, and with it the loaded values and
  // subscription.
  const [state] = useState(() => new StorePageState(storeServices(page)));
  const shown = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);

  // Until this read lands, the count is 0 and both follow rows stay hidden.
  useEffect(() => {
    void state.loadHints();
  }, [state]);

  return (
    <BluePage title="Store">
      <TextDivider text={`Free hints (${shown.hints})`} />
      <PrimaryTile title="+2 hints - Video Ad" note="Free" icon={bulbIcon} divider onTap={() => state.watchVideo()} />
      {!shown.instagramFollowUsed && (
        <PrimaryTile title="+2 hints - Follow Instagram" note="Free" icon={bulbIcon} divider onTap={() => void state.follow('instagram')} />
      )}
      {!shown.tiktokFollowUsed && (
        <PrimaryTile title="+2 hints - Follow TikTok" note="Free" icon={bulbIcon} divider onTap={() => void state.follow('tiktok')} />
      )}
      <TextDivider text="Documents" />
      <DocumentsTiles />
    </BluePage>
  );
}
