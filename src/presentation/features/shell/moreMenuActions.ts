import { CtaType } from '../../../core/enums';
import { buildLocation } from '../../navigation/location';
import type { Router } from '../../navigation/Router';

/** The more menu's navigation callbacks, in its order, and whether the menu is shown. */
export type MoreMenuActions = {
  readonly openInfoPage: (infoPage: unknown) => void;
  readonly followPlayers: (teamId: string) => void;
  readonly chooseTeam: () => void;
  readonly statistics: () => void;
  readonly schedule: () => void;
  readonly partners: () => void;
  readonly openWebPage: (url: string) => void;
  readonly signIn: () => void;
  readonly register: () => void;
  readonly debugTools: () => void;
  readonly account: () => void;
  readonly menuOpen: boolean;
};

/** Built once by the shell; a web page's address travels in memory, never in the URL. */
export function moreMenuActions(router: Router, menuOpen: boolean): MoreMenuActions {
  return {
    openInfoPage: (infoPage) => void router.push('/about', { filePath: infoPage }),
    followPlayers: (teamId) => void router.push(buildLocation('/follow_players', { teamId })),
    chooseTeam: () => void router.push('/select_team'),
    statistics: () => void router.push('/statistics'),
    schedule: () => router.go('/schedule'),
    partners: () => void router.push('/ourPartners'),
    openWebPage: (url) => void router.push('/briefing/browser', { url }),
    signIn: () => void router.push('/login', { authType: CtaType.signIn }),
    register: () => void router.push('/login', { authType: CtaType.submit }),
    debugTools: () => void router.push('/debug'),
    account: () => void router.push('/your_account'),
    menuOpen,
  };
}

export type MoreMenuViewProps = {
  readonly actions: MoreMenuActions;
  /** Asks the shell to close the side menu. */
  readonly onClose: () => void;
};
