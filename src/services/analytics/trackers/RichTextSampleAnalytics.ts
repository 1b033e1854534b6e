import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the rich-text sample page. */
export class RichTextSampleAnalytics extends ScreenAnalytics {}
