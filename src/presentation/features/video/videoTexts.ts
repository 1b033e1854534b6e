/** Texts of the video player and its pages. */
export const videoTexts = {
  noVideoId: 'No video id',
  cannotPlay: 'This video cannot be played right now',
  retry: 'Try again',
  close: 'Close',
} as const;
