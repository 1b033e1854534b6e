/** What the page view reports of the page it shows. */
export type PageNavigationState = {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
};

export type PageWebViewProps = {
  readonly url: string;
  /** Asked before each navigation of the page (`topFrame` false for a frame inside it); false cancels it. */
  readonly onNavigationRequest: (url: string, topFrame: boolean) => boolean;
  readonly onTitleChange?: (title: string) => void;
  /** Loading progress from 0 to 1. */
  readonly onProgress?: (progress: number) => void;
  readonly onNavigationStateChange?: (state: PageNavigationState) => void;
  readonly testID?: string;
};

/** The controls the browser page drives. */
export type PageWebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
};
