/** What a model needs of the app clock: the current, possibly overridden, time. */
export type Clock = {
  currentTime(): Date;
};
