import { bannerSamples } from '../banners/bannerSamples';
import { buttonSamples } from '../buttons/buttonSamples';
import { eventButtonSamples } from '../buttons/eventButtonSamples';
import { overlaySamples } from '../frame/overlaySamples';
import { pictureHeaderSamples } from '../headers/pictureHeaderSamples';
import { mapSamples } from '../map/mapSamples';
import { motionSamples } from '../motion/motionSamples';
import { scrollingSamples } from '../scrolling/scrollingSamples';
import { shapeSamples } from '../shapes/shapeSamples';
import { dialogSamples } from '../dialogs/dialogSamples';
import { headerSamples } from '../headers/headerSamples';
import { iconSamples } from '../icons/iconSamples';
import { imageSamples } from '../images/imageSamples';
import { inputSamples } from '../inputs/inputSamples';
import { playerSamples } from '../rows/playerSamples';
import { tableSamples } from '../rows/tableSamples';
import { statsSamples } from '../stats/statsSamples';
import { tabSamples } from '../tabs/tabSamples';
import { textSamples } from '../text/textSamples';

/** The sample settings of every component family, for the component gallery. */
export const designSamples = {
  text: textSamples,
  headers: headerSamples,
  buttons: buttonSamples,
  dialogs: dialogSamples,
  icons: iconSamples,
  players: playerSamples,
  tables: tableSamples,
  images: imageSamples,
  stats: statsSamples,
  tabs: tabSamples,
  inputs: inputSamples,
  banners: bannerSamples,
  eventButtons: eventButtonSamples,
  overlays: overlaySamples,
  pictureHeaders: pictureHeaderSamples,
  map: mapSamples,
  motion: motionSamples,
  scrolling: scrollingSamples,
  shapes: shapeSamples,
} as const;
