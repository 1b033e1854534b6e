import { HomeStateHolder } from './HomeStateHolder';

/**
 * The shell's live watch alone, for pages drawn without the shell: the same watch of the season, without the
 * shell's start-up work. It shares the shell's tracker, so it leaves the shell's screen trace and once-only log alone.
 */
export class LiveWatchHolder extends HomeStateHolder {
  protected override onStateSubjectCreated(): void {}

  protected override onDispose(): void {}
}
