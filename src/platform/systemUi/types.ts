/** The system's orientation and bars around a full-screen video. */
export type SystemUi = {
  /** Landscape without system bars. */
  enterImmersive(): void;
  /** Portrait with the bars shown: the app's normal mode. */
  restorePortrait(): void;
};
