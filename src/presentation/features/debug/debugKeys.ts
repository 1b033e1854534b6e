/** The content key of the debug tools' second-level pages (toggles, content sample, component gallery). */
export const DEBUG_WIDGETS_SCREEN_KEY = 'debug-widgets-screen';
