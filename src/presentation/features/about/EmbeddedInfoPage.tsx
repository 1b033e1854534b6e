/*
 * Joins a holder to its view: the frame's `createHolder` gets an `AboutStateHolder` from the
 * service locator, and the builder passes its states to a `StateView`, which draws `AboutContent`
 * in embedded form once the page is read.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame, ScreenStyle, StateView } from '../../design';
import type { InfoPage } from '../../navigation/links/infoPages';
import { AboutContent } from './AboutContent';
import { AboutLoadedState, AboutLoadingState, LoadInfoPage, type AboutState } from './AboutState';
import { AboutStateHolder } from './AboutStateHolder';
import { ABOUT_SCREEN_KEY } from './AboutScreen';

/** An info page inside another view (a tooltip's pane), with its own holder. */
export function EmbeddedInfoPage({ page }: { page: InfoPage }) {
  return (
    <ScreenFrame<AboutState, AboutStateHolder>
      watchConnectivity={false}
      createHolder={() => {
        const holder = ServiceLocator.instance.get(AboutStateHolder);
        // Nothing else in this component starts the read; without this event the view would stay
        // on its loading state.
        holder.add(new LoadInfoPage(page));
        return holder;
      }}
      builder={(state, holder) => (
        <StateView
          form="plain"
          theme={ScreenStyle.dark}
          screenKey={ABOUT_SCREEN_KEY}
          state={state}
          loading={AboutLoadingState}
          loaded={AboutLoadedState}
          holder={holder}
          builder={(loaded) => <AboutContent state={loaded} embedded />}
        />
      )}
    />
  );
}
