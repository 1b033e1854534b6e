import { View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { PeekCarousel } from '../../design/scrolling/PeekCarousel';
import { ShotDetailStateHolder } from './registerShotTracingFactories';
import { LoadShotCards, ShotCardsLoadedState, type ShotCardsState, type ShotCardsViewModel } from './ShotCardsViewModel';
import { ShotDetailCard } from './ShotDetailCard';

export type ShotCardsPanelProps = {
  params: ShotTracingParams;
  selectedShotNumber?: number;
  inProgress: boolean;
  onPageChanged: (index: number) => void;
  initialPage: number;
  createHolder?: () => ShotCardsViewModel;
};

/**
 * A card per traced group with the figures of the selected shot (shot 1 when none is); the host keys it by the
 * selected shot and the hole, so each choice loads afresh. A failed load leaves no trace on the screen.
 */
export function ShotCardsPanel({ params, selectedShotNumber, inProgress, onPageChanged, initialPage, createHolder }: ShotCardsPanelProps) {
  return (
    <StreamFrame<ShotCardsState, ShotCardsViewModel>
      createHolder={() => {
        const holder = createHolder?.() ?? ServiceLocator.instance.get(ShotDetailStateHolder);
        holder.add(new LoadShotCards(params, selectedShotNumber, inProgress));
        return holder;
      }}
      builder={(state) =>
        state instanceof ShotCardsLoadedState ? (
          <PeekCarousel
            items={state.pages}
            startPage={initialPage}
            onPageChanged={onPageChanged}
            keyOf={(_, index) => `${index}`}
            renderCard={(page) => <ShotDetailCard page={page} />}
            testID="shotCardCarousel"
          />
        ) : (
          <View style={{ width: 0, height: 0 }} testID="shotCardsEmpty" />
        )
      }
    />
  );
}
